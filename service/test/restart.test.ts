/*
 * Starts the real service in a child process, changes some data, kills it and starts another on
 * the same data directory. What the first had confirmed must be there in the second: its key, a
 * session, a setting and a new account.
 */
import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs/promises";
import path from "node:path";
import { after, test } from "node:test";
import { fileURLToPath } from "node:url";
import { Api, makeDataDir } from "./helpers.ts";

/**
 * The directory above the tests, so that src/main.ts resolves wherever the tests are started from.
 */
const serviceDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const dataDirReady = makeDataDir();
after(async () => fs.rm(await dataDirReady, { recursive: true, force: true }));

/** Runs the service as `npm start` does, in its own process, and waits for the address it prints. */
async function run(dataDir: string): Promise<{ child: ChildProcess; api: Api }> {
  const child = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
    cwd: serviceDir,
    env: { ...process.env, PAIRWELL_PORT: "0", PAIRWELL_DATA_DIR: dataDir },
    stdio: ["ignore", "pipe", "inherit"],
  });
  // Output can arrive in pieces, so it is gathered and searched as a whole.
  let output = "";
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk) => {
      output += chunk;
      const match = /running at (http:\/\/\S+?)\/?\s/.exec(output);
      if (match) resolve(match[1]);
    });
    // Once the address has resolved the promise, a later exit changes nothing here.
    child.once("exit", (code) =>
      reject(new Error(`The service ended (${code}) before it was ready:\n${output}`)),
    );
  });
  const publicKey = await fs.readFile(path.join(dataDir, "keys", "public.pem"), "utf8");
  return { child, api: new Api(url, publicKey) };
}

async function kill(child: ChildProcess): Promise<void> {
  // Listening starts before the signal is sent, so the exit cannot be missed.
  const ended = new Promise((resolve) => child.once("exit", resolve));
  // SIGKILL cannot be caught, so the service gets no chance to save anything on its way out.
  child.kill("SIGKILL");
  await ended;
}

test("a killed service comes back with everything it had confirmed", async () => {
  const dataDir = await dataDirReady;
  const first = await run(dataDir);
  let token: string;
  try {
    token = await first.api.login("ava");
    const signUp = await first.api.post(
      "user/process-sign-up",
      {
        accepted_terms: true,
        country_code: "",
        dob: "1991-07-19",
        first_name: "Noor",
        last_name: "Haddad",
        username: "noor",
        gender: 2,
        mobile_number: "0612345678",
        email: "noor@example.org",
        password: "noor-password",
        repeat_password: "noor-password",
      },
      { secured: true, clear: ["first_name", "last_name"] },
    );
    assert.equal(signUp.body.reaction, 1, JSON.stringify(signUp.body));
    const saved = await first.api.post(
      "notification/user-setting-store",
      { show_message_notification: false },
      { token },
    );
    assert.equal(saved.body.reaction, 1);
  } finally {
    // This is both the clean-up and the crash under test. Waiting for the exit keeps two processes
    // from sharing the directory.
    await kill(first.child);
  }

  const second = await run(dataDir);
  try {
    assert.equal(second.api.publicKeyPem, first.api.publicKeyPem);
    // The token came from the first process, so this also shows that the session survived.
    const settings = await second.api.get("notification/get-setting-data", { token });
    assert.equal(settings.body.data.userSettingData.show_message_notification, false);
    await second.api.login("noor", "noor-password");
  } finally {
    await kill(second.child);
  }
});
