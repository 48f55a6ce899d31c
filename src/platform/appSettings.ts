import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";
import { isNativePlatform } from "./platform";

/** Opens this app's page of the system settings; the browser has none. */
export async function openAppSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  await NativeSettings.open({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  });
}
