/*
 * Measures one page load with Lighthouse, in a headless Chromium started for that load and gone
 * after it. `lighthouseRun` waits for the browser to announce its debugging port, passes that port
 * to Lighthouse and cuts the report down to six numbers. The launcher owns both the process and
 * its temporary profile directory, and the `close` it returns ends the one before deleting the
 * other.
 */
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import lighthouse from "lighthouse";
import { findChromium } from "../harness/browser.ts";

/** Lighthouse's mobile figures of one load (its defaults: a mid-range phone, slow 4G, 4× CPU, simulated). */
export interface LighthouseFigures {
  performance: number;
  lcpMs: number;
  tbtMs: number;
  interactiveMs: number;
  fcpMs: number;
  bytes: number;
}

/** Debian's Chromium with a debugging port of its own, which Lighthouse drives. */
async function launchForLighthouse(): Promise<{ port: number; close(): Promise<void> }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), "pairwell-lighthouse-"));
  const chromium = spawn(
    findChromium(),
    [
      "--headless=new",
      "--no-sandbox",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "pipe"] },
  );
  // Port 0 lets Chromium pick a free port, so the number has to be read from what it writes to
  // stderr. The chunks are gathered in `said` because the line can arrive split over two of them.
  // An exit after the port is found rejects a promise already settled, which does nothing.
  const port = await new Promise<number>((resolve, reject) => {
    let said = "";
    chromium.stderr.on("data", (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) resolve(Number(found[1]));
    });
    chromium.on("exit", (code) => reject(new Error(`Chromium ended (${code}) before it listened`)));
  });
  return {
    port,
    async close() {
      const ended = new Promise((resolve) => chromium.once("exit", resolve));
      chromium.kill();
      await ended;
      // Chromium may still be writing its profile as it exits.
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
    },
  };
}

/** One Lighthouse run of the performance category, in a browser of its own (cold cache). */
export async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const browser = await launchForLighthouse();
  try {
    const result = await lighthouse(url, {
      port: browser.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse at ${url}: ${lhr.runtimeError.message}`);
    // An audit that is absent or has no number gives NaN rather than 0, which would pass for a
    // perfect time; goals.ts shows NaN as "not measured".
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      lcpMs: value("largest-contentful-paint"),
      tbtMs: value("total-blocking-time"),
      interactiveMs: value("interactive"),
      fcpMs: value("first-contentful-paint"),
      bytes: value("total-byte-weight"),
    };
  } finally {
    await browser.close();
  }
}
