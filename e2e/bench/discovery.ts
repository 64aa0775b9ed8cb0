// The discovery screens under a slowed CPU: the member grid scrolled by the wheel, and the
// encounter buttons pressed. Figures are printed, never judged.
import type { Browser, CDPSession, Page } from "playwright-core";
import { phoneContext } from "../harness/browser.ts";
import { cpuSlowdown } from "./page_loads.ts";
import { unprofiled, type StepRunner } from "./profile.ts";
import { summarize, type Summary } from "./report.ts";

const scrolledMembers = 100;
const presses = 20;
const pageSize = 20;

export interface DiscoveryFigures {
  scroll: { members: number; longestFrameMs: number; framesOver50Ms: number };
  /** Every press, those under Event Timing's floor counted at the floor. */
  press: Summary & { underFloor: number };
}

/** Event Timing reports no interaction shorter than this. */
const eventTimingFloorMs = 16;

/** Event Timing's entry with its interaction, which TypeScript's DOM library leaves out. */
interface InteractionTiming extends PerformanceEntry {
  interactionId?: number;
}

declare global {
  interface Window {
    pairwellFrames: number[];
    pairwellPresses: Map<number, number>;
  }
}

async function signInAsAva(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByLabel("Email or Username").fill("ava");
  await page.getByLabel("Password").fill("pairwell-demo");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
}

/** Long animation frames while the grid is wheel-scrolled through a hundred members. */
async function scrollGrid(
  page: Page,
  cdp: CDPSession,
  run: StepRunner,
): Promise<DiscoveryFigures["scroll"]> {
  let pages = 0;
  page.on("response", (response) => {
    if (response.url().includes("/api/find-matches-data")) pages++;
  });
  await page.getByRole("tab", { name: "Find" }).click();
  await page.getByLabel("Filters").waitFor();
  await page.evaluate(() => {
    window.pairwellFrames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.pairwellFrames.push(entry.duration);
    }).observe({ type: "long-animation-frame" });
  });
  const grid = page.locator('[data-testid="member-grid"]');
  await grid.hover();
  await run(cdp, async () => {
    for (let i = 0; i < 200 && pages * pageSize < scrolledMembers; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
  });
  const frames = await page.evaluate(() => window.pairwellFrames);
  return {
    members: pages * pageSize,
    longestFrameMs: Math.round(Math.max(0, ...frames)),
    framesOver50Ms: frames.filter((duration) => duration > 50).length,
  };
}

/** Event Timing of each press on Like and Skip: from the input to the paint of its overlay. */
async function pressChoices(
  page: Page,
  cdp: CDPSession,
  run: StepRunner,
): Promise<DiscoveryFigures["press"]> {
  await page.getByRole("tab", { name: "Encounter" }).click();
  await page.evaluate((floor) => {
    window.pairwellPresses = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as InteractionTiming[]) {
        if (!entry.interactionId) continue;
        const longest = window.pairwellPresses.get(entry.interactionId) ?? 0;
        window.pairwellPresses.set(entry.interactionId, Math.max(longest, entry.duration));
      }
    }).observe({
      type: "event",
      durationThreshold: floor,
      buffered: false,
    } as PerformanceObserverInit);
  }, eventTimingFloorMs);
  const name = page.locator('[data-testid="encounter-name"]');
  let pressed = 0;
  await run(cdp, async () => {
    for (let i = 0; i < presses; i++) {
      await name.waitFor({ timeout: 10_000 }).catch(() => undefined);
      if (!(await name.isVisible())) break;
      const before = await name.innerText();
      await page.getByRole("button", { name: i % 2 === 0 ? "Like" : "Skip", exact: true }).click();
      pressed++;
      await page
        .waitForFunction(
          (shown) => {
            const now = document.querySelector('[data-testid="encounter-name"]')?.textContent;
            return now !== undefined && now !== shown;
          },
          before,
          { timeout: 10_000 },
        )
        .catch(() => undefined);
    }
  });
  // Event Timing reports an entry once its paint is done.
  await page.waitForTimeout(500);
  const durations = await page.evaluate(() => [...window.pairwellPresses.values()]);
  // A press that left no entry took less than the floor: left out, the median would lean slow.
  const underFloor = Math.max(0, pressed - durations.length);
  const all = [...durations, ...Array<number>(underFloor).fill(eventTimingFloorMs)];
  return { ...summarize(all.length > 0 ? all : [0]), underFloor };
}

/** Signed in as ava on a slowed CPU, in a fresh context. */
async function asAva<T>(
  browser: Browser,
  serviceUrl: string,
  body: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser, serviceUrl);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signInAsAva(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    return await body(page, cdp);
  } finally {
    await context.close();
  }
}

export function discoveryFigures(browser: Browser, serviceUrl: string): Promise<DiscoveryFigures> {
  return asAva(browser, serviceUrl, async (page, cdp) => {
    const scroll = await scrollGrid(page, cdp, unprofiled);
    const press = await pressChoices(page, cdp, unprofiled);
    return { scroll, press };
  });
}

/** One more sample of the grid's scroll or of the presses, in a fresh context. */
export function discoveryOnceMore(
  browser: Browser,
  serviceUrl: string,
  step: "scroll" | "press",
  run: StepRunner,
): Promise<unknown> {
  return asAva<unknown>(browser, serviceUrl, (page, cdp) =>
    step === "scroll" ? scrollGrid(page, cdp, run) : pressChoices(page, cdp, run),
  );
}

export function renderDiscovery({ scroll, press }: DiscoveryFigures): string {
  return [
    `Discovery (${cpuSlowdown}× CPU slowdown, 390 × 844, as ava)`,
    `  grid wheel-scrolled through ${scroll.members} members: longest animation frame ${scroll.longestFrameMs} ms, ${scroll.framesOver50Ms} over 50 ms (goal: none)`,
    `  ${press.samples.length} presses of Like and Skip, input to the overlay's paint: median ${Math.round(press.median)} ms, max ${Math.round(press.max)} ms (goal: ≤ 50 ms; ${press.underFloor} under Event Timing's ${eventTimingFloorMs} ms floor, counted as ${eventTimingFloorMs})`,
  ].join("\n");
}
