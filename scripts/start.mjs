// `npm start`: install what is missing, build the web client if it is stale, then run the
// reference service, which serves the client, the API and the realtime socket on one port and
// prints the address and the demo logins.
import { spawn } from "node:child_process";

import { ensureInstalled, root } from "./ensure-install.mjs";
import { ensureWebBuild } from "./web-build.mjs";

ensureInstalled();
ensureWebBuild();

const service = spawn("npm", ["run", "start", "--workspace", "service"], {
  cwd: root,
  stdio: "inherit",
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => service.kill(signal));
service.on("exit", (code) => process.exit(code ?? 0));
