import type { Browser } from "playwright-core";
import { phoneContext } from "../harness/browser.ts";
import { cpuSlowdown } from "./page_loads.ts";
import { unprofiled, type StepRunner } from "./profile.ts";

// Chromium's slow 4G profile, as DevTools and Lighthouse apply it: 150 ms round trips and
// 1.6 Mbit/s down, 750 kbit/s up, each adjusted by DevTools' factors (× 3.75 and × 0.9).
export const slow4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};

const timeoutMs = 60_000;

/**
 * From navigation until the answer is on screen, on a slow 4G network and a 4× slower CPU, in a
 * fresh context. The client: a press on "Login" as soon as the button takes one, until the login
 * form shows. The blank app, which has no button: until its one text shows.
 */
export async function readyOnSlow4G(
  browser: Browser,
  url: string,
  app: "client" | { text: string },
  run: StepRunner = unprofiled,
): Promise<number> {
  const context = await phoneContext(browser, url);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", slow4G);
    await run(cdp, async () => {
      await page.goto("/", { waitUntil: "commit", timeout: timeoutMs });
      if (app === "client") {
        await page
          .getByRole("button", { name: "Login", exact: true })
          .click({ timeout: timeoutMs });
        await page
          .getByLabel("Email or Username")
          .waitFor({ state: "visible", timeout: timeoutMs });
      } else {
        await page.getByText(app.text).waitFor({ state: "visible", timeout: timeoutMs });
      }
    });
    // The page's own clock starts at navigation.
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}
