// Measures and prints; it fails only when something cannot be measured at all, never on a slow figure.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { startService } from "../../service/src/server.ts";
import { launchBrowser } from "../harness/browser.ts";
import { ensureWebBuild, webDir } from "../harness/web_build.ts";
import { blankText } from "./blank_app/text.ts";
import { measureChat, renderChat, type ChatFigures } from "./chat.ts";
import { lighthouseRun, type LighthouseFigures } from "./lighthouse.ts";
import { readyOnSlow4G } from "./login_ready.ts";
import { discoveryFigures, renderDiscovery, type DiscoveryFigures } from "./discovery.ts";
import { alternateLoads, cpuSlowdown } from "./page_loads.ts";
import { loadRun, renderLoad } from "./load.ts";
import {
  appNames,
  renderReport,
  summarize,
  summarizeLoads,
  summarizeTiming,
  type AppName,
  type Results,
} from "./report.ts";
import { securedSignUps, signUpsEach } from "./secured_sign_up.ts";
import { benchMember, requestsEach, serviceLatency } from "./service_latency.ts";
import { blankWebDir, buildSizes, ensureBlankBuild, serveStatic } from "./web_builds.ts";

const loadsEach = 7;
/**
 * Rounds, not totals: two rounds over two apps make four audits, and the three slow 4G rounds
 * below make six page loads. These counts are also stored in the results' setup.
 */
const lighthouseRunsEach = 2;
const slow4GLoadsEach = 3;
const startScreenText = "Most awaited Dating App is here!";
const resultsFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  "results",
  "latest.json",
);

async function measure(): Promise<Results & { chat: ChatFigures; discovery: DiscoveryFigures }> {
  ensureWebBuild();
  ensureBlankBuild();
  // A new directory for each run keeps the members and messages of an earlier run out of this
  // one's figures; the finally block deletes it.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "pairwell-bench-"));
  // The client is served by a real service, so that its page carries the deployment settings.
  const service = await startService({
    port: 0,
    host: "127.0.0.1",
    dataDir,
    webDir,
    log: () => {},
  });
  const blank = await serveStatic(blankWebDir);
  const browser = await launchBrowser();
  try {
    const loads = await alternateLoads(
      browser,
      {
        client: { url: service.url, text: startScreenText },
        blank: { url: blank.url, text: blankText },
      },
      loadsEach,
    );
    // The steps from here on share one service and are awaited in turn, so they do not compete for
    // the machine, but they do see each other's data. When its search finds a partner, this step
    // alone sends 321 messages: one probe, 20 warm-ups and 300 timed ones. Moving a step can
    // therefore change what a later one measures.
    const timings = await serviceLatency(service);
    const signUps = await securedSignUps(browser, service);
    const chat = await measureChat(browser, service);
    const load = await loadRun(service);
    const urls: Record<AppName, string> = { client: service.url, blank: blank.url };
    // In turn, as above, so that a slower moment of the machine falls on both alike.
    const audits: Record<AppName, LighthouseFigures[]> = { client: [], blank: [] };
    const slow4G: Record<AppName, number[]> = { client: [], blank: [] };
    for (let round = 0; round < lighthouseRunsEach; round++) {
      for (const app of appNames) audits[app].push(await lighthouseRun(urls[app]));
    }
    for (let round = 0; round < slow4GLoadsEach; round++) {
      // Written out per app rather than looped over appNames, because the two are recognised as
      // ready differently: the client by a named mode, the blank app by its text.
      slow4G.client.push(await readyOnSlow4G(browser, urls.client, "client"));
      slow4G.blank.push(await readyOnSlow4G(browser, urls.blank, { text: blankText }));
    }
    const discovery = await discoveryFigures(browser, service.url);
    return {
      ranAt: new Date().toISOString(),
      setup: {
        browser: `Chromium ${browser.version()}`,
        cpuSlowdown,
        viewport: "390 × 844",
        loadsEach,
        member: benchMember,
        requestsEach,
        lighthouseRunsEach,
        slow4GLoadsEach,
        signUpsEach,
      },
      pages: { client: summarizeLoads(loads.client), blank: summarizeLoads(loads.blank) },
      sizes: { client: buildSizes(webDir), blank: buildSizes(blankWebDir) },
      lighthouse: {
        client: summarizeLoads(audits.client),
        blank: summarizeLoads(audits.blank),
      },
      slow4G: { client: summarize(slow4G.client), blank: summarize(slow4G.blank) },
      signUp: summarizeLoads(signUps),
      service: Object.fromEntries(
        Object.entries(timings).map(([name, timing]) => [name, summarizeTiming(timing)]),
      ),
      chat,
      load,
      discovery,
    };
  } finally {
    // Runs after a failed step too. The browser goes first because a closing HTTP server waits for
    // its open connections, and the data directory goes last, once the service has stopped using
    // it.
    await browser.close();
    await blank.close();
    await service.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

function readPrevious(): Results | undefined {
  try {
    const previous = JSON.parse(fs.readFileSync(resultsFile, "utf8")) as Results;
    // Both apps need page and size figures, so a file with only the client's counts as no previous
    // run. A file holding just null makes the property access throw, which ends in the catch like
    // a missing file or broken JSON.
    return appNames.every((app) => previous.pages?.[app] && previous.sizes?.[app])
      ? previous
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * If measuring throws, the script ends here and the earlier results file stays as it was.
 */
const results = await measure();
/**
 * Must be read before the write below replaces the file, or the run would be compared with itself.
 */
const previous = readPrevious();
console.log(renderReport(results, previous));
console.log(`\n${renderChat(results.chat)}`);
console.log(`\n${renderLoad(results.load)}`);
console.log(`\n${renderDiscovery(results.discovery)}`);
fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
fs.writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nResults: ${resultsFile}`);
