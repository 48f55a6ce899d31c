import { App } from "@capacitor/app";
import { config } from "../app/config";
import { isNativePlatform } from "./platform";

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** On Android the installed package's; in the browser the build's own constants. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (!isNativePlatform())
    return { version: config.appVersion, buildNumber: config.appBuildNumber };
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
}
