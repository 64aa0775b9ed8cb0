// `npm start`: install what is missing, build the web client if it is stale, then run the
// reference service, which serves the client, the API and the realtime socket on one port and
// prints the address and the demo logins.
import { spawn } from "node:child_process";

import { ensureInstalled, root } from "./ensure-install.mjs";
import { ensureWebBuild } from "./web-build.mjs";

ensureInstalled();
ensureWebBuild();

// The demo reads its reset codes from the development outbox, which a deployment leaves off.
const outbox = process.env.PAIRWELL_DEV_OUTBOX ?? "true";
if (outbox === "true") {
  console.log("npm start turns the development outbox on for the demo (PAIRWELL_DEV_OUTBOX=true).");
}
const service = spawn("npm", ["run", "start", "--workspace", "service"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, PAIRWELL_DEV_OUTBOX: outbox },
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => service.kill(signal));
service.on("exit", (code) => process.exit(code ?? 0));
