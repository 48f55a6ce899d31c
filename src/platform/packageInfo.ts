import { App } from "@capacitor/app";
import { isNativePlatform } from "./platform";

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** On Android the installed package's; in the browser the build's own constants. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (!isNativePlatform()) return { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
}
