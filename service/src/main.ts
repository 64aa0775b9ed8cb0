/*
 * Starts the service from the environment's settings, prints where it runs and how to sign in as a
 * demo member, then closes it on an interrupt or termination signal.
 */
import { demoMembers } from "./seed/account.ts";
import { startService } from "./server.ts";
import { readSettings, settingSources } from "./core/settings.ts";

const settings = readSettings();
const service = await startService(settings);

const width = Math.max(...demoMembers.map((m) => m.username.length));
console.log(`Pairwell is running at ${service.url}/`);
console.log(`Data folder: ${service.dataDir}`);
console.log(
  `Demo members (password "${settings.demoPassword}", set by ${settingSources.demoPassword.env}):`,
);
for (const member of demoMembers)
  console.log(`  ${member.username.padEnd(width)}  ${member.email}`);

if (settings.devOutbox) {
  console.log(
    `Development outbox: ${service.url}/dev/outbox (on because ${settingSources.devOutbox.env} is set; this machine only, by localhost, 127.0.0.1 or [::1]; ${settingSources.devOutbox.env}=false turns it off)`,
  );
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // A second signal of the same kind finds no listener, so Node's default ends a process whose
  // close hangs.
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
