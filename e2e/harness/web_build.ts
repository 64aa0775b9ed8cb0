import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { root } from "../../scripts/ensure-install.mjs";
import { webBuildIsStale, webDir } from "../../scripts/web-build.mjs";

export { webDir };

/** Why the journeys cannot run yet, or null when the client can be built. */
export function webBuildUnavailable(): string | null {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, "app", "package.json"), "utf8")) as {
    scripts?: Record<string, string>;
  };
  return manifest.scripts?.["build:web"]
    ? null
    : "the client has no build:web script yet, so there is no web build to drive";
}

/** Builds the web client when it is missing or older than its sources; the build's output goes to stderr. */
export function ensureWebBuild(): void {
  if (!webBuildIsStale()) return;
  process.stderr.write("Building the web client for the journeys …\n");
  execFileSync("npm", ["run", "build:web", "--workspace", "app"], {
    cwd: root,
    stdio: ["ignore", process.stderr, process.stderr],
  });
}
