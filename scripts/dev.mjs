// `npm run dev`: the reference service and Expo's own dev server (phones, hot reload) side by side.
import { spawn } from "node:child_process";

import { ensureInstalled, root } from "./ensure-install.mjs";

ensureInstalled();
const port = process.env.PAIRWELL_PORT ?? "8080";
const children = [
  // The service lets the dev server's origin in only while it runs; mail goes to the outbox, as in the demo.
  spawn("npm", ["run", "start", "--workspace", "service"], {
    cwd: root,
    stdio: "inherit",
    env: {
      ...process.env,
      PAIRWELL_DEV_SERVER: "true",
      PAIRWELL_DEV_OUTBOX: process.env.PAIRWELL_DEV_OUTBOX ?? "true",
    },
  }),
  spawn("npm", ["run", "dev", "--workspace", "app"], {
    cwd: root,
    stdio: "inherit",
    env: {
      ...process.env,
      PAIRWELL_API_BASE_URL: `http://localhost:${port}/api/`,
      PAIRWELL_PUSHER_PORT: port,
    },
  }),
];
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
for (const child of children) child.on("exit", (code) => process.exit(code ?? 0));
