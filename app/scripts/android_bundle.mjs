// Builds the Android JavaScript bundle as a phone build would, so that a change which breaks the
// phone build fails even though every test runs in the browser. The output goes to a temporary
// folder and is removed; what is kept is the check that Hermes compiled it.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const appDir = join(dirname(fileURLToPath(import.meta.url)), "..");
// Hermes bytecode files open with this 64-bit magic, little-endian.
const hermesMagic = 0x1f1903c103bc1fc6n;

function hermesCompilerVersion() {
  const fromReactNative = createRequire(
    createRequire(join(appDir, "package.json")).resolve("react-native/package.json"),
  );
  return fromReactNative("hermes-compiler/package.json").version;
}

const outputDir = mkdtempSync(join(tmpdir(), "pairwell-android-"));
try {
  execFileSync("npx", ["expo", "export", "--platform", "android", "--output-dir", outputDir], {
    cwd: appDir,
    stdio: "inherit",
  });
  const jsDir = join(outputDir, "_expo", "static", "js", "android");
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith(".hbc"));
  if (bundles.length === 0)
    throw new Error(`No Hermes bundle in ${jsDir}: ${readdirSync(jsDir).join(", ")}`);
  for (const name of bundles) {
    const bytes = readFileSync(join(jsDir, name));
    if (bytes.length < 12 || bytes.readBigUInt64LE(0) !== hermesMagic) {
      throw new Error(`${name} is not Hermes bytecode.`);
    }
    const kB = (statSync(join(jsDir, name)).size / 1000).toFixed(1);
    console.log(
      `Android bundle ${name}: ${kB} kB, Hermes bytecode version ${bytes.readUInt32LE(8)}, ` +
        `compiled by hermes-compiler ${hermesCompilerVersion()}.`,
    );
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
