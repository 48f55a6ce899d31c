// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import capacitorConfig from "../../capacitor.config";

// Reads the committed Android project as the Gradle build would and checks the release
// hardening, so that a regenerated project or an edited file cannot quietly undo it.

const root = fileURLToPath(new URL("../../", import.meta.url));
const APP = "android/app";
const RES = `${APP}/src/main/res`;

function read(path: string): string {
  return readFileSync(root + path, "utf8");
}

function readXml(path: string): string {
  // XML comments are cut first, so a commented-out element or attribute cannot satisfy a check.
  return read(path).replace(/<!--[\s\S]*?-->/g, "");
}

type Attributes = Record<string, string>;

/** The attributes of every `<name …>` element in the document, in document order. */
function elements(xml: string, name: string): Attributes[] {
  // After the name must come whitespace or the tag's end, so a longer name with the same beginning
  // does not match. `<exclude domain="sharedpref" path="a.xml"/>` gives { domain: "sharedpref",
  // path: "a.xml" }.
  return [...xml.matchAll(new RegExp(`<${name}(\\s[^>]*?)?/?>`, "g"))].map((element) =>
    Object.fromEntries(
      [...(element[1] ?? "").matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, key, value]) => [
        key,
        value,
      ]),
    ),
  );
}

/** The content of the one `<name>…</name>` element of the document. */
function section(xml: string, name: string): string {
  const found = [...xml.matchAll(new RegExp(`<${name}(?:\\s[^>]*)?>([\\s\\S]*?)</${name}>`, "g"))];
  // None or several such elements fail here, so a check cannot pass on the first of two sections.
  expect(found, `<${name}> elements`).toHaveLength(1);
  return found[0]?.[1] ?? "";
}

/** The body of the Gradle block that starts at `opening` (text up to its "{"). */
function gradleBlock(source: string, opening: RegExp): string {
  const start = source.search(opening);
  expect(start, `block ${opening}`).toBeGreaterThanOrEqual(0);
  const open = source.indexOf("{", start);
  // Counts braces to find the matching end: in "release { a { b } c }" the depth runs 1, 2, 1, 0
  // and the text " a { b } c " is returned.
  let depth = 0;
  for (let at = open; at < source.length; at++) {
    if (source[at] === "{") depth++;
    if (source[at] === "}" && --depth === 0) return source.slice(open + 1, at);
  }
  throw new Error(`unclosed block ${opening}`);
}

function xmlResource(reference: string | undefined): string {
  expect(reference).toMatch(/^@xml\/\w+$/);
  return readXml(`${RES}/xml/${reference?.slice("@xml/".length)}.xml`);
}

/**
 * These files are read while the test file loads, so a missing one fails the whole file before any
 * test runs.
 */
const manifest = readXml(`${APP}/src/main/AndroidManifest.xml`);
const application = elements(manifest, "application")[0] ?? {};
/**
 * Line comments are removed so that a commented-out setting is not taken for a real one.
 */
const appGradle = read(`${APP}/build.gradle`).replace(/\/\/.*$/gm, "");

/** The SharedPreferences file in which the secure-storage plugin keeps its sealed values. */
function secureStorageFile(): string {
  // The name is read from the installed plugin's source, so the backup rules are compared with
  // what that plugin uses. It needs the dependencies to be installed, and a renamed constant fails
  // the check below.
  const source = read(
    "node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java",
  );
  const name = source.match(/SHARED_PREFERENCES\s*=\s*"([^"]+)"/)?.[1];
  expect(name, "the plugin's SharedPreferences name").toBeTruthy();
  return `${name}.xml`;
}

describe("Android release hardening", () => {
  it("refuses cleartext traffic in the manifest and the network security config", () => {
    expect(application["android:usesCleartextTraffic"]).toBe("false");
    const networkConfig = xmlResource(application["android:networkSecurityConfig"]);
    expect(elements(networkConfig, "base-config")[0]?.cleartextTrafficPermitted).toBe("false");
    // A domain-config could allow http again for some hosts.
    const permissions = networkConfig.match(/cleartextTrafficPermitted\s*=\s*"[^"]*"/g) ?? [];
    // `every` is true for an empty list, so at least one setting has to be found first.
    expect(permissions.length).toBeGreaterThan(0);
    expect(permissions.every((permission) => permission.endsWith('"false"'))).toBe(true);
  });

  it.each([
    ["android:fullBackupContent", ["full-backup-content"]],
    ["android:dataExtractionRules", ["cloud-backup", "device-transfer"]],
  ])("%s leaves the secure-storage values out of %j", (attribute, sections) => {
    const rules = xmlResource(application[attribute]);
    const file = secureStorageFile();
    for (const name of sections) {
      // The exclude element must carry exactly this domain and path; a further attribute would
      // make it unequal.
      expect(elements(section(rules, name), "exclude"), name).toContainEqual({
        domain: "sharedpref",
        path: file,
      });
    }
  });

  it("builds a release that is not debuggable", () => {
    expect(manifest).not.toMatch(/android:debuggable/);
    // The release block is searched inside buildTypes, so a block of the same name elsewhere in
    // the Gradle file is not picked up.
    const release = gradleBlock(gradleBlock(appGradle, /buildTypes\s*\{/), /release\s*\{/);
    const settings = release.match(/\bdebuggable\b.*/g) ?? [];
    expect(settings.length).toBeGreaterThan(0);
    // Accepts both "debuggable false" and "debuggable = false". Every occurrence must be false, so
    // a second line cannot turn it back on.
    expect(settings.every((line) => /^debuggable\s*=?\s*false\s*$/.test(line))).toBe(true);
  });

  it("keeps the WebView on https, without mixed content, debugging or logs in release", () => {
    const { server = {}, android = {} } = capacitorConfig;
    expect(capacitorConfig.webDir).toBe("dist");
    expect(server.androidScheme).toBe("https");
    // Being unset is accepted here, as Capacitor's default does not allow cleartext.
    expect(server.cleartext).not.toBe(true);
    expect(server.url, "a live-reload address").toBeUndefined();
    expect(android.allowMixedContent).not.toBe(true);
    // Unset or false: Capacitor then enables it only in debuggable builds.
    expect(android.webContentsDebuggingEnabled).not.toBe(true);
    // The Android value takes precedence over the general one, and "debug" is the default when
    // neither is set. "production" would fail, since it logs in release builds as well.
    const logging = android.loggingBehavior ?? capacitorConfig.loggingBehavior ?? "debug";
    expect(["debug", "none"]).toContain(logging);
  });

  it("carries the configured app id and name", () => {
    expect(appGradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(readXml(`${RES}/values/strings.xml`)).toContain(
      `<string name="app_name">${capacitorConfig.appName}</string>`,
    );
  });

  it("keeps the cloud messaging configuration out of the repository", () => {
    const ignored = read("android/.gitignore")
      .split("\n")
      .map((line) => line.trim());
    // Compares whole trimmed lines, so a commented-out entry does not count.
    expect(ignored).toContain("google-services.json");
  });
});
