/*
 * Runs the chat measurement alone, against a real service with a temporary data directory, and
 * prints its figures without saving them. The browser, service and directory are cleaned up in
 * that order, even when measuring fails.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { startService } from "../../service/src/server.ts";
import { launchBrowser } from "../harness/browser.ts";
import { ensureWebBuild, webDir } from "../harness/web_build.ts";
import { measureChat, renderChat } from "./chat.ts";
ensureWebBuild();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "pairwell-bench-"));
const service = await startService({ port: 0, host: "127.0.0.1", dataDir, webDir, log: () => {} });
const browser = await launchBrowser();
try {
  console.log(renderChat(await measureChat(browser, service)));
} finally {
  await browser.close();
  await service.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
