// Builds the web client when app/dist is missing or older than anything it is built from.
import { execSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

import { root } from "./ensure-install.mjs";

const app = join(root, "app");
export const webDir = join(app, "dist");

function newest(path) {
  // A missing path counts as 0, older than any build, so it cannot make one stale.
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // Starts from the folder's own time, because deleting a file changes that and no other file's.
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === "node_modules" || entry.endsWith(".test.ts") || entry.endsWith(".test.tsx"))
      continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

export function webBuildIsStale() {
  // This one file's time stands for the whole build.
  const built = join(webDir, "index.html");
  if (!existsSync(built)) return true;
  const sources = [
    "src",
    "assets",
    "scripts",
    "index.ts",
    "app.config.ts",
    "metro.config.js",
    "babel.config.js",
    "package.json",
  ].map((p) => newest(join(app, p)));
  // Only strictly newer counts: a source at 500 against a build at 400 is stale, 400 against 400
  // is not.
  return Math.max(...sources, newest(join(root, "package-lock.json"))) > statSync(built).mtimeMs;
}

export function ensureWebBuild() {
  if (!webBuildIsStale()) return;
  console.log("Building the web client …");
  execSync("npm run build:web --workspace app", {
    cwd: root,
    stdio: "inherit",
  });
}

// Builds when run as a script; importing the module does not.
if (process.argv[1] === fileURLToPath(import.meta.url)) ensureWebBuild();
