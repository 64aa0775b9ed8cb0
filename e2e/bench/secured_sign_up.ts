import type { Browser } from "playwright-core";
import type { RunningService } from "../../service/src/server.ts";
import { phoneContext } from "../harness/browser.ts";
import { cpuSlowdown } from "./page_loads.ts";
import { unprofiled, type StepRunner } from "./profile.ts";

export const signUpsEach = 5;

/**
 * One sign-up: the building of its secured body (the client marks it with User Timing) and the longest task in
 * it; and the whole way from the press of the button until the request leaves, with its longest task.
 */
export interface SignUpFigures {
  bodyMs: number;
  bodyLongestTaskMs: number;
  pressToRequestMs: number;
  pressLongestTaskMs: number;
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

export async function signUpOnce(
  browser: Browser,
  service: RunningService,
  n: number,
  run: StepRunner = unprofiled,
): Promise<SignUpFigures> {
  const context = await phoneContext(browser, service.url);
  try {
    await context.addInitScript({ content: `globalThis.__name = (fn) => fn; (${watchSignUp})();` });
    const page = await context.newPage();
    await page.goto("/");
    await page.getByRole("button", { name: "Register", exact: true }).click();
    const field = (label: string) => page.getByLabel(label, { exact: true });
    await field("First Name").fill("Bench");
    await field("Last Name").fill("Member");
    // A first sign-up that the service refuses (the name is taken) loads the encryption's chunk
    // and reads the key, so the figure is the body alone.
    await field("Username").fill("ava");
    await page.getByRole("button", { name: "Gender", exact: true }).click();
    await page.getByRole("radio", { name: "Female", exact: true }).click();
    await field("Mobile Number").fill("+46 70 123 45 67");
    await field("Email").fill(`bench.member.${n}@example.org`);
    await field("Password").fill("bench-secret");
    await field("Confirm Password").fill("bench-secret");
    await page.getByRole("checkbox", { name: "I accept all the terms & conditions" }).click();
    const register = page.getByRole("button", { name: "Register", exact: true });
    await Promise.all([
      page.waitForResponse((response) => response.url().includes("user/process-sign-up")),
      register.click(),
    ]);
    await page.getByRole("button", { name: "Register", exact: true, disabled: false }).waitFor();
    await field("Username").fill(`bench.member.${n}`);
    await page.evaluate(() => {
      window.pairwellSignUp.sentAt = null;
      window.pairwellSignUp.tasks = [];
    });

    // Only the sign-up itself runs on the slowed CPU.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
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
    await run(cdp, () =>
      Promise.all([
        page.waitForRequest((request) => request.url().includes("user/process-sign-up")),
        register.click(),
      ]),
    );
    const { marks, body } = await page.evaluate(() => {
      const measures = performance.getEntriesByName("pairwell:secured-fields");
      const last = measures[measures.length - 1];
      return {
        marks: window.pairwellSignUp,
        body: last ? { start: last.startTime, end: last.startTime + last.duration } : null,
      };
    });
    const longestBetween = (start: number, end: number) =>
      Math.max(
        0,
        ...marks.tasks
          .filter((task) => task.start + task.duration > start && task.start < end)
          .map((task) => task.duration),
      );
    const pressedAt = marks.pressedAt ?? NaN;
    const sentAt = marks.sentAt ?? NaN;
    return {
      bodyMs: body ? body.end - body.start : NaN,
      bodyLongestTaskMs: body ? longestBetween(body.start, body.end) : NaN,
      pressToRequestMs: sentAt - pressedAt,
      pressLongestTaskMs: longestBetween(pressedAt, sentAt),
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
  // One unrecorded sign-up pays for the browser's own first costs.
  await signUpOnce(browser, service, 0);
  const figures: SignUpFigures[] = [];
  for (let n = 1; n <= signUpsEach; n++) figures.push(await signUpOnce(browser, service, n));
  return figures;
}
