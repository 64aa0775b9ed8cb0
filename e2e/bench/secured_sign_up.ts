import type { Browser } from "playwright-core";
import type { RunningService } from "../../service/src/server.ts";
import { phoneContext } from "../harness/browser.ts";
import { cpuSlowdown } from "./page_loads.ts";

export const signUpsEach = 5;

/** One sign-up: from the press of the button until the secured body leaves, and its longest task. */
export interface SignUpFigures {
  bodyMs: number;
  longestTaskMs: number;
}

interface SignUpMarks {
  pressedAt: number | null;
  sentAt: number | null;
  tasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    pairwellSignUp: SignUpMarks;
  }
}

/**
 * Runs in the page before its own scripts: the moment the button is pressed, the moment the sign-up request is
 * handed to fetch (its body is built by then: every secured field is encrypted before the request goes), and every
 * long task in between (the browser reports only tasks over 50 ms).
 */
function watchSignUp(): void {
  const marks: SignUpMarks = { pressedAt: null, sentAt: null, tasks: [] };
  window.pairwellSignUp = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
  const pageFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (url.includes("user/process-sign-up")) marks.sentAt ??= performance.now();
    return pageFetch(input, init);
  };
}

async function signUpOnce(browser: Browser, service: RunningService, n: number) {
  const context = await phoneContext(browser, service.url);
  try {
    await context.addInitScript({ content: `globalThis.__name = (fn) => fn; (${watchSignUp})();` });
    const page = await context.newPage();
    await page.goto("/");
    await page.getByRole("button", { name: "Register", exact: true }).click();
    const field = (label: string) => page.getByLabel(label, { exact: true });
    await field("First Name").fill("Bench");
    await field("Last Name").fill("Member");
    await field("Username").fill(`bench.member.${n}`);
    await page.getByRole("button", { name: "Gender", exact: true }).click();
    await page.getByRole("menuitem", { name: "Female", exact: true }).click();
    await field("Mobile Number").fill("+46 70 123 45 67");
    await field("Email").fill(`bench.member.${n}@example.org`);
    await field("Password").fill("bench-secret");
    await field("Confirm Password").fill("bench-secret");
    await page.getByRole("checkbox", { name: "I accept all the terms & conditions" }).click();

    // Only the sign-up itself runs on the slowed CPU.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const register = page.getByRole("button", { name: "Register", exact: true });
    await register.evaluate((button) =>
      button.addEventListener(
        "click",
        () => (window.pairwellSignUp.pressedAt = performance.now()),
        {
          once: true,
          capture: true,
        },
      ),
    );
    await Promise.all([
      page.waitForRequest((request) => request.url().includes("user/process-sign-up")),
      register.click(),
    ]);
    const marks = await page.evaluate(() => window.pairwellSignUp);
    const pressedAt = marks.pressedAt ?? NaN;
    const sentAt = marks.sentAt ?? NaN;
    const during = marks.tasks.filter(
      (task) => task.start + task.duration > pressedAt && task.start < sentAt,
    );
    return {
      bodyMs: sentAt - pressedAt,
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    };
  } finally {
    await context.close();
  }
}

/** Signs up new members through the form, one after another, each in a fresh browser context. */
export async function securedSignUps(
  browser: Browser,
  service: RunningService,
): Promise<SignUpFigures[]> {
  // One unrecorded sign-up pays for the chunks' first load.
  await signUpOnce(browser, service, 0);
  const figures: SignUpFigures[] = [];
  for (let n = 1; n <= signUpsEach; n++) figures.push(await signUpOnce(browser, service, n));
  return figures;
}
