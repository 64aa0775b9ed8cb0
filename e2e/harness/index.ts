import assert from "node:assert/strict";
import fs from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { fileURLToPath } from "node:url";
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from "playwright-core";
import {
  startService,
  type RunningService,
  type ServiceOptions,
} from "../../service/src/server.ts";
import { launchBrowser, phoneContext } from "./browser.ts";
import { ensureWebBuild, webBuildUnavailable, webDir } from "./web_build.ts";

export { checkAccessibility } from "./accessibility.ts";

export const demoPassword = "pairwell-demo";

const artifactsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "artifacts");

/** What a journey is handed: the service it runs against, and a way to open phone-sized pages. */
export interface JourneyKit {
  service: RunningService;
  /**
   * A page in a browser context of its own (its own storage: one member per context); the options
   * name the browser's language (English unless given) or turn its scripts off.
   */
  openPage(options?: BrowserContextOptions): Promise<Page>;
  /** Two members signed in, each in a context of their own. */
  twoMembers(first: string, second: string): Promise<[Page, Page]>;
  /** Stops the service and starts it again on the same port and data folder, as after a crash. */
  restartService(): Promise<void>;
}

/**
 * A group of journeys against one fresh service (free port, temporary data folder) serving the web build, in one
 * browser. Each journey's pages are saved as screenshots in e2e/artifacts/ when it fails.
 */
export function describeJourneys(
  title: string,
  define: (journey: JourneyDefiner) => void,
  options: JourneyOptions = {},
): void {
  const unavailable = webBuildUnavailable() ?? options.skip;
  describe(title, { skip: unavailable ?? false }, () => {
    let overrides: ServiceOptions = {};
    let service: RunningService;
    let browser: Browser;
    let dataDir: string;
    const log: string[] = [];

    before(async () => {
      ensureWebBuild();
      dataDir = await fs.mkdtemp(path.join(os.tmpdir(), "pairwell-e2e-"));
      overrides = (await options.settings?.()) ?? {};
      service = await startService({
        ...overrides,
        port: 0,
        dataDir,
        webDir,
        log: (line) => log.push(line),
        // Every journey signs in from loopback, often; the account's own rule stays as deployed.
        authRequestsPerMinute: 1000,
        // The journeys read the reset codes from the outbox, which is off unless asked for.
        devOutbox: true,
      });
      browser = await launchBrowser();
    });
    after(async () => {
      await browser?.close();
      await service?.close();
      if (dataDir) await fs.rm(dataDir, { recursive: true, force: true });
    });

    define((name, body) => {
      test(name, async () => {
        const contexts: BrowserContext[] = [];
        // What the page's content policy refused: the app must load nothing it does not allow.
        const refused: string[] = [];
        const openPage = async (options?: BrowserContextOptions) => {
          const context = await phoneContext(browser, service.url, options);
          contexts.push(context);
          const page = await context.newPage();
          page.on("console", (message) => {
            if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
          });
          return page;
        };
        const kit: JourneyKit = {
          get service() {
            return service;
          },
          openPage,
          async twoMembers(first, second) {
            const pages = await Promise.all([openPage(), openPage()]);
            await Promise.all([signIn(pages[0], first), signIn(pages[1], second)]);
            return pages;
          },
          async restartService() {
            const { port } = service;
            await service.close();
            service = await startService({
              ...overrides,
              port,
              dataDir,
              webDir,
              log: (line) => log.push(line),
              devOutbox: true,
            });
          },
        };
        try {
          await body(kit);
          assert.deepEqual(refused, [], "the content policy refused what the app loads");
        } catch (error) {
          await saveScreenshots(name, contexts);
          throw error;
        } finally {
          await Promise.all(contexts.map((context) => context.close()));
        }
      });
    });
  });
}

export interface JourneyOptions {
  /** Why the group cannot run on this machine, when it cannot. */
  skip?: string;
  /** Settings of the group's service, made just before it starts. */
  settings?: () => Promise<ServiceOptions>;
}

export type JourneyDefiner = (name: string, body: (kit: JourneyKit) => Promise<void>) => void;

async function saveScreenshots(name: string, contexts: BrowserContext[]): Promise<void> {
  await fs.mkdir(artifactsDir, { recursive: true });
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
  const pages = contexts.flatMap((context) => context.pages());
  await Promise.all(
    pages.map(async (page, i) => {
      const file = path.join(artifactsDir, `${slug}${pages.length > 1 ? `-${i + 1}` : ""}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      process.stderr.write(`Screenshot of the failed journey: ${file}\n`);
    }),
  );
}

/** Signs a demo member in from the start screen, through the login form, as a member would. */
export async function signIn(page: Page, username: string, password = demoPassword): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await fillLogin(page, username, password);
}

/** Signs in on the login screen that shows, without loading the page again. */
export async function fillLogin(
  page: Page,
  username: string,
  password = demoPassword,
): Promise<void> {
  await page.getByLabel("Email or Username").fill(username);
  await page.getByLabel("Password").fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByLabel("Password").waitFor({ state: "hidden" });
}

/** Picks an option of the select field whose name begins with `field`, as a member would. */
export async function chooseFrom(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole("button", { name: field }).click();
  await page.getByRole("radio", { name: option, exact: true }).click();
  await page.getByRole("dialog", { name: field }).waitFor({ state: "detached" });
}

/**
 * Reads until `accept` holds or about three seconds have passed, and answers the last reading: a
 * place read while something still slides or settles is not where it comes to rest.
 */
export async function readWhenSettled<T>(
  page: Page,
  read: () => Promise<T>,
  accept: (reading: T) => boolean,
): Promise<T> {
  let reading = await read();
  for (let tries = 0; tries < 20 && !accept(reading); tries++) {
    await page.waitForTimeout(150);
    reading = await read();
  }
  return reading;
}

/**
 * What is drawn amiss inside `root`: a text that the window cuts (a page lying wholly to one side,
 * like a pager's next page, is not cut, nor is a row that scrolls sideways), and a field that
 * opens a picker but draws no label.
 */
export async function misdrawnTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      if (text === "") continue;
      // A row that scrolls sideways (a tab bar) shows its ends cut by design. (No helper
      // function here: the page runs this source as it stands.)
      let scrolls = false;
      for (let box = node.parentElement; box && box !== element; box = box.parentElement) {
        const { overflowX } = getComputedStyle(box);
        if ((overflowX === "auto" || overflowX === "scroll") && box.scrollWidth > box.clientWidth)
          scrolls = true;
      }
      if (scrolls) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        const seen = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
        const overlaps = box.right > 0 && box.left < window.innerWidth;
        const cut = box.left < -0.5 || box.right > window.innerWidth + 0.5;
        if (seen && overlaps && cut) found.push(`cut by the window: "${text.slice(0, 40)}"`);
      }
    }
    for (const field of Array.from(element.querySelectorAll('[aria-haspopup="dialog"]'))) {
      const label = (field.getAttribute("aria-label") ?? "").split(", ")[0];
      if (!(field.textContent ?? "").includes(label)) found.push(`no label drawn: "${label}"`);
    }
    return found;
  });
}

/** The mail the service would have sent to an address, newest first, from its development outbox. */
export async function readOutbox(
  service: RunningService,
  to: string,
): Promise<{ to: string; subject: string; body: string }[]> {
  const reply = await fetch(`${service.url}/dev/outbox?to=${encodeURIComponent(to)}`);
  if (!reply.ok) throw new Error(`The outbox answered ${reply.status}`);
  const { messages } = (await reply.json()) as {
    messages: { to: string; subject: string; body: string }[];
  };
  return messages;
}

/** Opens an entry of the main screen's drawer; the menu button is named in the page's language. */
export async function openDrawerEntry(
  page: Page,
  entry: string,
  { menuLabel = "Open navigation menu" }: { menuLabel?: string } = {},
): Promise<void> {
  await page.getByLabel(menuLabel).click();
  await page.getByText(entry, { exact: true }).click();
}
