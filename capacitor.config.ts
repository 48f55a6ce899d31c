import type { CapacitorConfig } from "@capacitor/cli";

// Read by Capacitor's CLI. The app id and name are written into the Android project when it is
// generated (`npm run cap -- add android`); every sync copies this file into the app's assets.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value;
}

const config: CapacitorConfig = {
  appId: setting(process.env.CAP_APP_ID, "br.com.orvia.app"),
  appName: setting(process.env.CAP_APP_NAME, "Orvia"),
  webDir: "dist",
  // "debug": native and console logs only in debuggable builds, never in a release APK.
  loggingBehavior: "debug",
  server: {
    androidScheme: "https",
    cleartext: false,
  },
  // webContentsDebuggingEnabled stays unset: the WebView is then debuggable only when the APK
  // is, and the release build type is not (android/app/build.gradle).
  android: {
    allowMixedContent: false,
    loggingBehavior: "debug",
  },
};

export default config;
