// Measures and prints; it fails only when something cannot be measured at all, never on a slow figure.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { startService, type RunningService } from "../../service/src/server.ts";
import { launchBrowser } from "../harness/browser.ts";
import { ensureWebBuild, webDir } from "../harness/web_build.ts";
import { blankText } from "./blank_app/text.ts";
import { measureChat, openChatOnceMore, renderChat } from "./chat.ts";
import { lighthouseRun, type LighthouseFigures } from "./lighthouse.ts";
import { readyOnSlow4G } from "./login_ready.ts";
import { discoveryFigures, discoveryOnceMore, renderDiscovery } from "./discovery.ts";
import {
  goalRows,
  renderGoals,
  stepsToProfile,
  type GoalRow,
  type ProfiledStepName,
  type RunResults,
} from "./goals.ts";
import { alternateLoads, cpuSlowdown, loadOnce } from "./page_loads.ts";
import {
  pageProfiler,
  profileInProcess,
  profileStep,
  type ProfiledStep,
  type StepRunner,
} from "./profile.ts";
import { loadOnceMore, loadRun, renderLoad } from "./load.ts";
import {
  appNames,
  renderReport,
  summarize,
  summarizeLoads,
  summarizeTiming,
  type AppName,
  type Results,
} from "./report.ts";
import { benchParts, isFullRun, partsToRun, resultsFileName, type BenchPart } from "./parts.ts";
import { securedSignUps, signUpOnce, signUpsEach } from "./secured_sign_up.ts";
import { benchMember, requestsEach, serviceLatency } from "./service_latency.ts";
import { blankWebDir, buildSizes, ensureBlankBuild, serveStatic } from "./web_builds.ts";

/**
 * The counts below set how many samples each app gets; measure also stores them in the results'
 * setup, so a saved file tells how its figures were sampled.
 */
const loadsEach = 7;
const lighthouseRunsEach = 2;
const slow4GLoadsEach = 3;
/**
 * Passed with the service's URL as the client's text, both for the timed loads and for the
 * profiled one; it has to match the wording the client shows.
 */
const startScreenText = "Most awaited Dating App is here!";
const resultsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), "results");

/** Where the parts ran: the service, and the browser when a part needed one. */
interface Bench {
  service: RunningService;
  browser?: Browser;
}

/** One more sample of a step under the CPU profiler, or why it could not be taken. */
async function profileOnceMore(
  step: ProfiledStepName,
  { service, browser }: Bench,
): Promise<ProfiledStep | string> {
  // The step functions return their own figures, or nothing of use here, so the profile leaves
  // through this variable instead: the runner sets it and hands the step its plain result.
  let profiled: ProfiledStep | undefined;
  const run: StepRunner = async (cdp, body) => {
    const taken = await profileStep(pageProfiler(cdp), step, body);
    profiled = taken.profiled;
    return taken.result;
  };
  try {
    // Load steps come before the browser check because a run of the load part alone launches none.
    // The rest of the step's name after the prefix tells loadOnceMore which load to repeat.
    if (step.startsWith("load-")) {
      const name = step.slice("load-".length);
      return (await profileInProcess(step, () => loadOnceMore(service, name))).profiled;
    }
    if (!browser) return "no browser in this run";
    const client = { url: service.url, text: startScreenText };
    // The sign-up takes the number after the recorded ones: 0 was the warm-up and 1 to 5 were
    // measured, so 6 gives a username and email not yet registered in this service's data.
    if (step === "start-screen") await loadOnce(browser, client, run);
    else if (step === "slow4g-login") await readyOnSlow4G(browser, service.url, "client", run);
    else if (step === "sign-up") await signUpOnce(browser, service, signUpsEach + 1, run);
    else if (step === "chat-open") await openChatOnceMore(browser, service, run);
    else if (step === "discovery-scroll")
      await discoveryOnceMore(browser, service.url, "scroll", run);
    else if (step === "discovery-press")
      await discoveryOnceMore(browser, service.url, "press", run);
    // Still undefined when no branch matched the step, or when the step finished without calling
    // the runner.
    return profiled ?? "the step did not run";
  } catch (error) {
    // A failure becomes the text shown in place of the profile, so the figures already measured
    // still reach the report and the results file.
    return error instanceof Error ? error.message : String(error);
  }
}

/** The parts' figures, then a profile of one more sample of each step that missed its goal. */
async function measure(parts: BenchPart[]): Promise<{
  results: RunResults;
  goals: GoalRow[];
  profiles: Map<ProfiledStepName, ProfiledStep | string>;
}> {
  const runs = (part: BenchPart) => parts.includes(part);
  // Only these two parts compare the client with the blank app, so the others skip its build and
  // its server.
  const withBlank = runs("start") || runs("lighthouse");
  // One part that needs a browser is enough: service and load together launch none, service and
  // chat launch one.
  const withBrowser = parts.some((part) => part !== "service" && part !== "load");
  ensureWebBuild();
  if (withBlank) ensureBlankBuild();
  // A new folder for each run keeps usernames free that an earlier run registered. The parts of
  // one run share it, so members and messages stored by one part are there for the next.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "pairwell-bench-"));
  // The client is served by a real service, so that its page carries the deployment settings.
  const service = await startService({
    port: 0,
    host: "127.0.0.1",
    dataDir,
    webDir,
    // Drops the service's log lines, which would otherwise mix with the printed report.
    log: () => {},
  });
  const blank = withBlank ? await serveStatic(blankWebDir) : undefined;
  const browser = withBrowser ? await launchBrowser() : undefined;
  // Each part that runs adds its own key below; a part left out leaves its key undefined, which
  // the report relies on to skip that section.
  const results: RunResults = {
    ranAt: new Date().toISOString(),
    setup: {
      ...(browser && { browser: `Chromium ${browser.version()}` }),
      cpuSlowdown,
      viewport: "390 × 844",
      loadsEach,
      member: benchMember,
      requestsEach,
      lighthouseRunsEach,
      slow4GLoadsEach,
      signUpsEach,
    },
  };
  try {
    // Running this part already implies both a browser and a blank server; testing them here
    // narrows their types.
    if (browser && blank && runs("start")) {
      const loads = await alternateLoads(
        browser,
        {
          client: { url: service.url, text: startScreenText },
          blank: { url: blank.url, text: blankText },
        },
        loadsEach,
      );
      results.pages = { client: summarizeLoads(loads.client), blank: summarizeLoads(loads.blank) };
      results.sizes = { client: buildSizes(webDir), blank: buildSizes(blankWebDir) };
    }
    if (runs("service")) {
      const timings = await serviceLatency(service);
      results.service = Object.fromEntries(
        Object.entries(timings).map(([name, timing]) => [name, summarizeTiming(timing)]),
      );
    }
    if (browser && runs("signup")) {
      results.signUp = summarizeLoads(await securedSignUps(browser, service));
    }
    if (browser && runs("chat")) results.chat = await measureChat(browser, service);
    if (runs("load")) results.load = await loadRun(service);
    if (browser && blank && runs("lighthouse")) {
      const urls: Record<AppName, string> = { client: service.url, blank: blank.url };
      // In turn, as above, so that a slower moment of the machine falls on both alike.
      const audits: Record<AppName, LighthouseFigures[]> = { client: [], blank: [] };
      const slow4G: Record<AppName, number[]> = { client: [], blank: [] };
      // Each audit is awaited before the next begins, so two never compete for the processor.
      for (let round = 0; round < lighthouseRunsEach; round++) {
        for (const app of appNames) audits[app].push(await lighthouseRun(urls[app]));
      }
      for (let round = 0; round < slow4GLoadsEach; round++) {
        slow4G.client.push(await readyOnSlow4G(browser, urls.client, "client"));
        slow4G.blank.push(await readyOnSlow4G(browser, urls.blank, { text: blankText }));
      }
      results.lighthouse = {
        client: summarizeLoads(audits.client),
        blank: summarizeLoads(audits.blank),
      };
      results.slow4G = { client: summarize(slow4G.client), blank: summarize(slow4G.blank) };
    }
    if (browser && runs("discovery")) {
      results.discovery = await discoveryFigures(browser, service.url);
    }
    // Goals are judged once every part has stored its figures, since goalRows sees nothing but the
    // results.
    const goals = goalRows(results);
    const profiles = new Map<ProfiledStepName, ProfiledStep | string>();
    // Profiling happens while the service and browser are still open, one step at a time. These
    // extra samples go only into the map, so the profiler's cost never enters the measured
    // figures.
    for (const step of stepsToProfile(goals)) {
      profiles.set(step, await profileOnceMore(step, { service, browser }));
    }
    return { results, goals, profiles };
  } finally {
    // The browser goes first: the blank server's close resolves only when its connections have
    // ended, and an open page could hold one. The data folder goes last, once the service that
    // uses it has stopped.
    await browser?.close();
    await blank?.close();
    await service.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The last run of the same parts, else the last full run. */
function readPrevious(file: string): Results | undefined {
  // For a full run both names are the same file, so the second try changes nothing. For a partial
  // run the full run's file stands in until that set of parts has results of its own.
  for (const candidate of [file, path.join(resultsDir, resultsFileName([...benchParts]))]) {
    try {
      return JSON.parse(fs.readFileSync(candidate, "utf8")) as Results;
    } catch {
      // None yet, or unreadable: the next one, or no comparison.
    }
  }
  return undefined;
}

const parts = partsToRun(process.argv.slice(2));
const resultsFile = path.join(resultsDir, resultsFileName(parts));
if (!isFullRun(parts)) console.log(`Only ${parts.join(", ")}\n`);
const { results, goals, profiles } = await measure(parts);
/**
 * Has to be read before the write below, which replaces the same file; afterwards the run would be
 * compared with itself.
 */
const previous = readPrevious(resultsFile);
const report = [
  renderReport(results, previous),
  results.chat && renderChat(results.chat),
  results.load && renderLoad(results.load),
  results.discovery && renderDiscovery(results.discovery),
  renderGoals(goals, profiles),
];
// Sections of parts that did not run are undefined and drop out here, so they leave no empty gaps
// between the others.
console.log(report.filter((section) => section).join("\n\n"));
fs.mkdirSync(resultsDir, { recursive: true });
// Reached only when measure has succeeded; if it throws, the previous results stay in place for
// the next comparison.
fs.writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nResults: ${resultsFile}`);
