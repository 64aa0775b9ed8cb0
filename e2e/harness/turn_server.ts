/*
 * Finds an installed coturn binary and runs it as a child process on loopback. The path found goes
 * to the start function, which writes a config into a temporary folder, spawns the process and
 * polls its port until a connection succeeds. The handle it returns makes credentials from the
 * same secret the config holds, and its stop ends the process before removing the folder.
 */
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import crypto from "node:crypto";
import fs from "node:fs/promises";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { turnCredential } from "../../service/src/areas/calls/turn.ts";

/** Debian's coturn: the path of its `turnserver`, or why there is none. */
export function findTurnServer(): { path: string } | { missing: string } {
  // The shell exits with an error when the command is not on PATH, which makes execFileSync throw;
  // the catch turns that into a reason.
  try {
    return {
      path: execFileSync("sh", ["-c", "command -v turnserver"], { encoding: "utf8" }).trim(),
    };
  } catch {
    return { missing: "coturn is not installed (apt-get install -y coturn; .ci/run does it)" };
  }
}

export interface TurnServer {
  url: string;
  secret: string;
  /** A credential in the shared-secret form, expiring at that Unix second. */
  credential(user: string, expiresAt: number): { username: string; credential: string };
  stop(): Promise<void>;
}

/**
 * Listening on port 0 lets the system pick a free port. The number is handed out only once the
 * probe has closed, so that coturn can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

/**
 * A refused connection resolves to false instead of rejecting, so the start loop can simply ask
 * again.
 */
const accepts = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });

/**
 * A coturn of its own on loopback, for one group of journeys: a free port, the shared-secret check, no TLS, no
 * console, and relays on loopback that may reach loopback peers (which coturn refuses by default).
 */
export async function startTurnServer(binary: string): Promise<TurnServer> {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), "pairwell-turn-"));
  const port = await freePort();
  const secret = crypto.randomBytes(24).toString("hex");
  const config = [
    `listening-port=${port}`,
    "listening-ip=127.0.0.1",
    "relay-ip=127.0.0.1",
    "min-port=49152",
    "max-port=65535",
    "use-auth-secret",
    `static-auth-secret=${secret}`,
    "realm=pairwell.test",
    "fingerprint",
    "no-tls",
    "no-dtls",
    "no-cli",
    "allow-loopback-peers",
    `userdb=${path.join(dir, "turndb")}`,
    `pidfile=${path.join(dir, "turnserver.pid")}`,
    `log-file=${path.join(dir, "turn.log")}`,
    "simple-log",
    "no-stdout-log",
  ];
  await fs.writeFile(path.join(dir, "turnserver.conf"), config.join("\n") + "\n");
  const child: ChildProcess = spawn(binary, ["-c", path.join(dir, "turnserver.conf")], {
    stdio: "ignore",
  });
  let exited = false;
  // Both the start loop and stop read this flag; an exit event fires once, so stop must not wait
  // for one already past.
  child.once("exit", () => (exited = true));
  const started = Date.now();
  while (!(await accepts(port))) {
    // Gives up at once when the process has died, or after ten seconds, and puts the end of
    // coturn's log in the error.
    if (exited || Date.now() - started > 10000) {
      const log = await fs.readFile(path.join(dir, "turn.log"), "utf8").catch(() => "");
      child.kill("SIGKILL");
      throw new Error(`coturn did not start on port ${port}:\n${log.slice(-2000)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url: `turn:127.0.0.1:${port}`,
    secret,
    credential: (user, expiresAt) => turnCredential(secret, user, expiresAt),
    async stop() {
      if (!exited) {
        // Listens before sending the signal, so the exit cannot be missed.
        const gone = new Promise((resolve) => child.once("exit", resolve));
        child.kill("SIGTERM");
        await gone;
      }
      await fs.rm(dir, { recursive: true, force: true });
    },
  };
}
