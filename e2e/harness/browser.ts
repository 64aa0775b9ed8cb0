import { execFileSync } from "node:child_process";
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from "playwright-core";

/** Debian's Chromium: the setting PAIRWELL_CHROMIUM, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const configured = process.env.PAIRWELL_CHROMIUM;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
    } catch {
      // Not on PATH; try the next name.
    }
  }
  throw new Error(
    "No Chromium found: install it (apt-get install -y chromium) or set PAIRWELL_CHROMIUM to its path.",
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      // Calls: a camera and a microphone of Chromium's own (a test pattern and a beep), granted
      // without a prompt, and the other side's sound played without a gesture of its own.
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}

/**
 * A phone-sized browser context that opens the service's pages by their path, in a language
 * (English unless the options name another).
 */
export function phoneContext(
  browser: Browser,
  baseURL: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: "en-US",
    ...options,
  });
}
