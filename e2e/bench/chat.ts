import type { Browser, BrowserContext, CDPSession, Locator, Page } from "playwright-core";
import { openDatabase } from "../../service/src/core/db/index.ts";
import {
  conversationMessages,
  storeMessage,
} from "../../service/src/areas/messenger/conversations.ts";
import type { RunningService } from "../../service/src/server.ts";
import { phoneContext } from "../harness/browser.ts";
import { signIn } from "../harness/index.ts";
import { cpuSlowdown } from "./page_loads.ts";
import { unprofiled, type StepRunner } from "./profile.ts";
import { percentile } from "./report.ts";

/** The part of the service tests' client used here. */
interface ServiceApi {
  login(username: string): Promise<string>;
  post(
    apiPath: string,
    fields: Record<string, unknown>,
    options: { token: string },
  ): Promise<{ status: number; body: { reaction?: number } }>;
}

// Loaded by a computed path, as the service latency bench does, to keep it out of this project's type check.
const serviceTestClient = "../../service/test/helpers.ts";
const { Api } = (await import(serviceTestClient)) as {
  Api: new (baseUrl: string, publicKeyPem: string) => ServiceApi;
};

export const chatMessages = 10_000;
const opens = 7;
const liveMessages = 50;
/** The reader of the long conversation, and its writer. */
const reader = { username: "ava", name: "Felix Novak" };
const writer = "felix";

export interface ChatFigures {
  openMs: number[];
  rowsMounted: number;
  liveMs: number[];
}

/** A conversation of `chatMessages` messages between the two, written straight into the data folder. */
function seedLongConversation(dataDir: string): { readerId: number } {
  const db = openDatabase(dataDir);
  try {
    const id = db.prepare("SELECT id FROM members WHERE username = ?").pluck();
    const [ava, felix] = [id.get(reader.username), id.get(writer)] as number[];
    const start = Date.now() - chatMessages * 60_000;
    db.transaction(() => {
      for (let i = 0; i < chatMessages; i++) {
        const [from, to] = i % 2 === 0 ? [felix, ava] : [ava, felix];
        storeMessage(db, from, to, { type: 1, body: `Long ${i}`, file: null }, start + i * 60_000);
      }
    })();
    return { readerId: ava };
  } finally {
    db.close();
  }
}

/** How long a message may take to show before the bench says so, rather than waiting for good. */
const showLimitMs = 60_000;

/** Resolves with the page's clock when a text first shows in the page, counted by a mutation observer. */
function watchForText(page: Page, text: string): Promise<number> {
  return page.evaluate(
    ({ wanted, limit }) =>
      new Promise<number>((resolve, reject) => {
        const seen = () =>
          Array.from(document.querySelectorAll('[data-testid$="-message"]')).some((card) =>
            card.textContent?.includes(wanted),
          );
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(performance.timeOrigin + performance.now());
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`"${wanted}" did not show within ${limit / 1000} s`));
        }, limit);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    { wanted: text, limit: showLimitMs },
  );
}

interface Messenger {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The long conversation's row. */
  row: Locator;
}

/** The reader signed in, on the Messenger tab, on a slowed CPU. */
async function openMessenger(browser: Browser, service: RunningService): Promise<Messenger> {
  const context = await phoneContext(browser, service.url);
  try {
    // tsx names functions through a helper (__name) that the page does not have.
    await context.addInitScript({ content: "globalThis.__name = (fn) => fn;" });
    const page = await context.newPage();
    await signIn(page, reader.username);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.getByRole("tab", { name: "Messenger" }).click();
    const row = page.getByRole("button", { name: new RegExp(`^${reader.name}`) });
    return { context, page, cdp, row };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The conversation's last message: the partner's live messages come after the written ones. */
let lastMessage = `Long ${chatMessages - 1}`;

/** The reader's newest message now: parts run between may have written to the conversation. */
function newestMessage(dataDir: string): string {
  const db = openDatabase(dataDir);
  try {
    const id = db.prepare("SELECT id FROM members WHERE username = ?").pluck();
    const [ava, felix] = [id.get(reader.username), id.get(writer)] as number[];
    return conversationMessages(db, ava, felix).at(-1)?.body ?? lastMessage;
  } finally {
    db.close();
  }
}

/** One open of the long conversation: from the tap until its last message is in the page. */
async function openOnce({ page, cdp, row }: Messenger, run: StepRunner): Promise<number> {
  await row.waitFor();
  // The list below settles first, so the tap is not queued behind the last close.
  await page.waitForTimeout(1000);
  return run(cdp, async () => {
    const shown = watchForText(page, lastMessage);
    const pressed = Date.now();
    await row.click();
    return (await shown) - pressed;
  });
}

/** Opening the long conversation, and the partner's messages drawn in it, on a slowed CPU. */
export async function measureChat(browser: Browser, service: RunningService): Promise<ChatFigures> {
  const { readerId } = seedLongConversation(service.dataDir);
  const messenger = await openMessenger(browser, service);
  const { context, page } = messenger;
  try {
    const openMs: number[] = [];
    for (let i = 0; i <= opens; i++) {
      const took = await openOnce(messenger, unprofiled);
      // The first open pays for loading the screen's code: left out.
      if (i > 0) openMs.push(took);
      if (i < opens) await page.getByLabel("Back").click();
    }
    await page.waitForTimeout(1000);
    const rowsMounted = await page.locator('[data-testid$="-message"]').count();

    const api = new Api(service.url, service.publicKeyPem);
    const token = await api.login(writer);
    const liveMs: number[] = [];
    for (let i = 0; i < liveMessages; i++) {
      const text = `Live ${i}`;
      const shown = watchForText(page, text);
      const sent = Date.now();
      const reply = await api.post(
        `messenger/${readerId}/send-message`,
        { message: text, type: 1, unique_id: "" },
        { token },
      );
      if (reply.body.reaction !== 1) throw new Error(`The bench message was refused`);
      lastMessage = text;
      liveMs.push((await shown) - sent);
    }
    return { openMs, rowsMounted, liveMs };
  } finally {
    await context.close();
  }
}

/** One more open of the conversation that `measureChat` wrote, after one that loads the screen's code. */
export async function openChatOnceMore(
  browser: Browser,
  service: RunningService,
  run: StepRunner,
): Promise<number> {
  lastMessage = newestMessage(service.dataDir);
  const messenger = await openMessenger(browser, service);
  try {
    await openOnce(messenger, unprofiled);
    await messenger.page.getByLabel("Back").click();
    return await openOnce(messenger, run);
  } finally {
    await messenger.context.close();
  }
}

export function renderChat(figures: ChatFigures): string {
  const line = (label: string, samples: number[]) =>
    `${label}: median ${Math.round(percentile(samples, 0.5))} ms, p95 ${Math.round(percentile(samples, 0.95))} ms (${samples.length})`;
  return [
    `Chat (${chatMessages.toLocaleString("en")} messages, CPU ${cpuSlowdown}× slower, 390 × 844)`,
    line("  opening the conversation until its last message shows", figures.openMs),
    `  message rows mounted once open: ${figures.rowsMounted}`,
    line("  a partner's message, from its send until drawn in the open chat", figures.liveMs),
  ].join("\n");
}
