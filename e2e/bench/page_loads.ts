import type { Browser } from "playwright-core";
import { phoneContext } from "../harness/browser.ts";
import { unprofiled, type StepRunner } from "./profile.ts";

export const cpuSlowdown = 4;
/** After the first text and the load event, how long the page may go on working before it is read. */
const settleMs = 1000;
const textTimeoutMs = 30_000;

/** A web app to load: where it is served and the text that shows it has started. */
export interface PageApp {
  url: string;
  text: string;
}

/** One load, in milliseconds from the start of navigation, and bytes. */
export interface LoadFigures {
  firstTextMs: number;
  fcpMs: number;
  longTaskSumMs: number;
  longestTaskMs: number;
  heapBytes: number;
}

interface PageMarks {
  firstText: number | null;
  longTasks: number[];
}

/** Element Timing's entry, which TypeScript's DOM library does not describe yet. */
interface PerformanceElementTiming extends PerformanceEntry {
  renderTime: number;
}

declare global {
  interface Window {
    pairwellBench: PageMarks;
    pairwellBenchShown: Promise<number>;
  }
}

/**
 * Runs in the page before its own scripts. The first visible text is the paint of the text as the browser reports
 * it (Element Timing): each element that comes to hold the text is marked for timing as soon as it is inserted. A
 * text laid out in a web font that is still loading is not painted yet, so it counts from when the member can read
 * it. Chromium leaves out some text of a page's very first paint (seen with React Native Web's scroll views), so a
 * text that was in the document, visible and with its font loaded before the first contentful paint counts from
 * that paint.
 */
function watchPage(text: string): void {
  const marks: PageMarks = { firstText: null, longTasks: [] };
  window.pairwellBench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });

  let readyAt: number | null = null;
  const marker = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || !node.nodeValue?.includes(text)) continue;
      holder.setAttribute("elementtiming", "text");
      if (readyAt !== null || !holder.checkVisibility()) continue;
      const style = getComputedStyle(holder);
      if (document.fonts.check(`${style.fontSize} ${style.fontFamily}`))
        readyAt = performance.now();
    }
  });
  marker.observe(document, { childList: true, subtree: true, characterData: true });

  window.pairwellBenchShown = new Promise((resolve) => {
    const shown = (at: number) => {
      if (marks.firstText !== null) return;
      marks.firstText = at;
      // Watching the page's every change would cost it time that the figures after this would count.
      marker.disconnect();
      resolve(at);
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceElementTiming[]) {
        shown(entry.renderTime || entry.startTime);
      }
    }).observe({ type: "element", buffered: true });
    new PerformanceObserver((list) => {
      const fcp = list.getEntriesByName("first-contentful-paint")[0];
      if (fcp && readyAt !== null && readyAt < fcp.startTime) shown(fcp.startTime);
    }).observe({ type: "paint", buffered: true });
  });
}

/** One cold load in a fresh browser context (empty cache and storage), on a throttled CPU. */
export async function loadOnce(
  browser: Browser,
  app: PageApp,
  run: StepRunner = unprofiled,
): Promise<LoadFigures> {
  const context = await phoneContext(browser, app.url);
  try {
    // tsx names functions through a helper (__name) that the page does not have.
    await context.addInitScript({
      content: `globalThis.__name = (fn) => fn; (${watchPage})(${JSON.stringify(app.text)});`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await run(cdp, async () => {
      await page.goto("/", { waitUntil: "load" });
      await Promise.race([
        page.evaluate(() => window.pairwellBenchShown),
        page.waitForTimeout(textTimeoutMs).then(() => {
          throw new Error(`"${app.text}" did not show within ${textTimeoutMs} ms at ${app.url}`);
        }),
      ]);
      await page.waitForTimeout(settleMs);
    });
    const { marks, fcp } = await page.evaluate(() => ({
      marks: window.pairwellBench,
      fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
    }));
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    return {
      firstTextMs: marks.firstText ?? NaN,
      fcpMs: fcp,
      // The browser reports only tasks over 50 ms as long tasks.
      longTaskSumMs: marks.longTasks.reduce((sum, d) => sum + d, 0),
      longestTaskMs: Math.max(0, ...marks.longTasks),
      heapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

/**
 * Loads the apps in turn, so that a slower moment of the machine falls on both alike; one unrecorded load of
 * each first, which pays the browser's own start-up costs.
 */
export async function alternateLoads<Name extends string>(
  browser: Browser,
  apps: Record<Name, PageApp>,
  loads: number,
): Promise<Record<Name, LoadFigures[]>> {
  const names = Object.keys(apps) as Name[];
  const figures = Object.fromEntries(names.map((name) => [name, []])) as unknown as Record<
    Name,
    LoadFigures[]
  >;
  for (const name of names) await loadOnce(browser, apps[name]);
  for (let round = 0; round < loads; round++) {
    for (const name of names) figures[name].push(await loadOnce(browser, apps[name]));
  }
  return figures;
}
