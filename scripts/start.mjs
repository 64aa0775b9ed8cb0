// `npm start`: install what is missing, build the web client if it is stale, then run the
// reference service, which serves the client, the API and the realtime socket on one port.
import { spawn } from "node:child_process";
import { createReadStream, existsSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";

import { ensureInstalled, root } from "./ensure-install.mjs";
import { ensureWebBuild, webDir } from "./web-build.mjs";

ensureInstalled();
ensureWebBuild();

if (existsSync(join(root, "service", "src", "main.ts"))) {
  const service = spawn("npm", ["run", "start", "--workspace", "service"], {
    cwd: root,
    stdio: "inherit",
  });
  for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => service.kill(signal));
  service.on("exit", (code) => process.exit(code ?? 0));
} else {
  serveWebBuildOnly();
}

// Until the reference service exists, the client alone is served, so the root can be looked at.
function serveWebBuildOnly() {
  const port = Number(process.env.PAIRWELL_PORT ?? 8080);
  const types = {
    ".html": "text/html; charset=utf-8",
    ".js": "text/javascript",
    ".css": "text/css",
    ".json": "application/json",
    ".png": "image/png",
    ".svg": "image/svg+xml",
    ".ttf": "font/ttf",
    ".jpg": "image/jpeg",
    ".ico": "image/x-icon",
  };
  createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, "http://x").pathname));
    let file = join(webDir, path);
    if (!file.startsWith(webDir) || !existsSync(file) || path === "/")
      file = join(webDir, "index.html");
    response.setHeader("content-type", types[extname(file)] ?? "application/octet-stream");
    createReadStream(file).pipe(response);
  }).listen(port, () => {
    console.log(`Pairwell's web client: http://localhost:${port}`);
    console.log("No reference service is running yet, so the client cannot sign anyone in.");
  });
}
