// `npm run screenshots`: walks the app as a member does, in English and in Arabic, and writes a
// picture of every screen that exists to docs/screens/<language>/. A screen that comes later
// adds its own step to `screens` below.
import fs from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";

import { startService } from "../../service/src/server.ts";
import { launchBrowser, phoneContext } from "../harness/browser.ts";
import { demoPassword } from "../harness/index.ts";
import { ensureWebBuild, webDir } from "../harness/web_build.ts";

/**
 * Resolved from this module's place, so the pictures land in the same folder whatever directory
 * the command runs in.
 */
const docsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../docs/screens");

/** The texts that lead from screen to screen, as each catalogue has them. */
const languages = {
  en: {
    register: "Register",
    forgotPassword: "Forgot Password?",
    emailOrUsername: "Email or Username",
    password: "Password",
    encounter: "Encounter",
    find: "Find",
    cancel: "Cancel",
    messenger: "Messenger",
    notifications: "Notifications",
    openMenu: "Open navigation menu",
    back: "Back",
    featured: "Featured Users",
    changePassword: "Change Password",
    changeEmail: "Change Email",
    settings: "Settings",
    showPhoto: "Show profile photo",
    changePhoto: "Change profile photo",
    aboutUs: "About us",
    myProfile: "My Profile",
    myPhotos: "My Photos",
    myProfileUpdate: "My Profile Update",
    addAPhoto: "Add a photo",
    filters: "Filters",
    stickers: "Stickers",
    sticker: "Sticker ",
    closeTheStickers: "Close the stickers",
    emoji: "Emoji",
    hideEmoji: "Hide emoji",
    videoCall: "Video call",
    endCall: "End call",
    /** Where a tap lands beside the open drawer. */
    beside: 370,
  },
  ar: {
    register: "إنشاء حساب",
    forgotPassword: "هل نسيت كلمة المرور؟",
    emailOrUsername: "البريد الإلكتروني أو اسم المستخدم",
    password: "كلمة المرور",
    encounter: "لقاءات",
    find: "بحث",
    cancel: "إلغاء",
    messenger: "الرسائل",
    notifications: "الإشعارات",
    openMenu: "فتح قائمة التنقل",
    back: "رجوع",
    featured: "المستخدمون المميزون",
    changePassword: "تغيير كلمة المرور",
    changeEmail: "تغيير البريد الإلكتروني",
    settings: "الإعدادات",
    showPhoto: "عرض صورة الملف الشخصي",
    changePhoto: "تغيير صورة الملف الشخصي",
    aboutUs: "من نحن",
    myProfile: "ملفي الشخصي",
    myPhotos: "صوري",
    myProfileUpdate: "تحديث ملفي الشخصي",
    addAPhoto: "إضافة صورة",
    filters: "عوامل التصفية",
    stickers: "الملصقات",
    sticker: "ملصق ",
    closeTheStickers: "إغلاق الملصقات",
    emoji: "الرموز التعبيرية",
    hideEmoji: "إخفاء الرموز التعبيرية",
    videoCall: "مكالمة فيديو",
    endCall: "إنهاء المكالمة",
    beside: 20,
  },
};
/**
 * The English catalogue sets the shape. The Arabic one is passed as Texts too, so a key missing
 * there is a type error.
 */
type Texts = (typeof languages)["en"];

/** One picture: the steps that lead to the screen from where the last one left off. */
interface Shot {
  /**
   * Also the picture's file name, without .png.
   */
  name: string;
  reach(page: Page, t: Texts): Promise<void>;
  /** The steps back to where the next one starts. */
  leave?(page: Page, t: Texts): Promise<void>;
}

// The app bar's arrow comes first; a form's own "Go back" may read the same (Arabic: رجوع).
const back = (page: Page, t: Texts) =>
  page.getByRole("button", { name: t.back, exact: true }).first().click();
/**
 * The fixed wait lets the drawer finish sliding in before an entry is tapped or the picture is
 * taken.
 */
const openMenu = async (page: Page, t: Texts) => {
  await page.getByLabel(t.openMenu).click();
  await page.waitForTimeout(400);
};
/**
 * A shot of a screen behind a drawer entry. The same text names the entry and the heading that
 * shows the screen has opened; "beside" is excluded because it is a number and not a text.
 */
const fromMenu = (name: string, entry: Exclude<keyof Texts, "beside">): Shot => ({
  name,
  reach: async (page, t) => {
    await openMenu(page, t);
    await page.getByText(t[entry], { exact: true }).click();
    await page.getByRole("heading", { name: t[entry] }).waitFor();
  },
  leave: back,
});

/**
 * The order matters, as each shot starts where the one before ended. One without a leave step
 * hands its own screen on: "register" stays open for "select", whose leave returns to the start
 * screen that "login" needs. Texts written out here, such as "Login" or "Gender", are looked for
 * in both languages.
 */
const screens: Shot[] = [
  {
    name: "start",
    reach: (page) => page.getByRole("button", { name: "Login", exact: true }).waitFor(),
  },
  {
    name: "register",
    reach: async (page, t) => {
      await page.getByRole("button", { name: t.register }).click();
      await page.getByRole("heading", { name: t.register }).waitFor();
    },
  },
  {
    name: "select",
    reach: async (page) => {
      await page.getByRole("button", { name: "Gender" }).click();
      await page.getByRole("radio").first().waitFor();
    },
    leave: async (page, t) => {
      // The dimmed page above the sheet closes it.
      await page.getByRole("button", { name: t.cancel, exact: true }).click();
      // The sheet must be gone before the back arrow is tapped, which then leaves the register
      // form too.
      await page.getByRole("radio").first().waitFor({ state: "detached" });
      await back(page, t);
    },
  },
  {
    name: "login",
    reach: async (page, t) => {
      await page.getByRole("button", { name: "Login", exact: true }).click();
      await page.getByLabel(t.emailOrUsername).waitFor();
    },
  },
  {
    name: "forgot_password",
    reach: async (page, t) => {
      await page.getByRole("button", { name: t.forgotPassword }).click();
      await page.getByRole("heading", { name: t.forgotPassword }).waitFor();
    },
    leave: back,
  },
  {
    name: "main",
    reach: async (page, t) => {
      await page.getByLabel(t.emailOrUsername).fill("ava");
      await page.getByLabel(t.password).fill(demoPassword);
      // Enter sends the form, so no login button has to be found on a screen where that word may
      // stand more than once.
      await page.getByLabel(t.password).press("Enter");
      await page.getByRole("tab", { name: t.encounter, selected: true }).waitFor();
      await page.locator('[data-testid="encounter-name"]').waitFor();
      // The message bar of the login has had its say.
      await page.waitForTimeout(5000);
    },
  },
  {
    name: "search",
    reach: async (page, t) => {
      await page.getByRole("tab", { name: t.find }).click();
      // A heading inside the grid means that members have loaded, which the selected tab alone
      // would not show.
      await page.locator('[data-testid="member-grid"]').getByRole("heading").first().waitFor();
    },
  },
  {
    name: "filters",
    reach: async (page, t) => {
      await page.getByRole("button", { name: t.filters }).click();
      await page.getByText("Clear all Filters").waitFor();
    },
    // The dimmed page above the sheet closes it.
    leave: (page, t) => page.getByRole("button", { name: t.cancel, exact: true }).click(),
  },
  {
    name: "notifications",
    reach: async (page, t) => {
      // Matches only the start of the label, so it may go on after the word, for instance with a
      // count.
      await page
        .getByLabel(new RegExp(`^${t.notifications}`))
        .first()
        .click();
      await page.getByRole("heading", { name: t.notifications }).waitFor();
    },
    leave: back,
  },
  {
    name: "profile",
    reach: async (page, t) => {
      await page.getByRole("tab", { name: t.myProfile }).click();
      // Waits for the map's marker, so the picture is not taken before the map is on the profile.
      await page.locator(".leaflet-marker-icon").waitFor();
    },
  },
  {
    name: "profile_update",
    reach: async (page, t) => {
      await page.getByLabel(t.myProfileUpdate).click();
      await page.getByRole("heading", { name: t.myProfileUpdate }).waitFor();
    },
    leave: back,
  },
  {
    name: "photos",
    reach: async (page, t) => {
      await page.getByRole("tab", { name: t.myPhotos }).click();
      await page.getByLabel(t.addAPhoto).waitFor();
    },
  },
  {
    name: "messenger",
    reach: async (page, t) => {
      await page.getByRole("tab", { name: t.messenger }).click();
      await page.getByRole("button", { name: /^Ben Okafor/ }).waitFor();
    },
  },
  {
    name: "chat",
    reach: async (page) => {
      await page.getByRole("button", { name: /^Ben Okafor/ }).click();
      // A message of the demo conversation shows that the history has loaded. It is the same
      // English text in the Arabic run.
      await page.getByText("I'd love that. Saturday afternoon?").waitFor();
    },
  },
  {
    name: "stickers",
    reach: async (page, t) => {
      await page.getByRole("button", { name: t.stickers }).click();
      // The catalogue's English "Sticker " ends in a space, so the pattern finds single stickers
      // but not the "Stickers" button.
      await page
        .getByRole("button", { name: new RegExp(`^${t.sticker}`) })
        .first()
        .waitFor();
    },
    // The backdrop above the sheet closes it.
    leave: (page, t) => page.getByLabel(t.closeTheStickers).click({ position: { x: 195, y: 40 } }),
  },
  {
    name: "emoji",
    reach: async (page, t) => {
      await page.getByRole("button", { name: t.emoji }).click();
      await page.getByText("No Recent").waitFor();
    },
    // Puts the emoji panel away, since the call shot starts from the plain conversation.
    leave: (page, t) => page.getByRole("button", { name: t.hideEmoji }).click(),
  },
  {
    name: "call",
    reach: async (page, t) => {
      await page.getByRole("button", { name: t.videoCall }).click();
      // Nobody answers in this run, so the picture shows the call while it is still being placed.
      await page.getByRole("button", { name: t.endCall }).waitFor();
    },
    // Two steps back: from the call to the conversation, known by its stickers button, and from
    // there to the tabs. It ends on the first tab, where the drawer shots begin.
    leave: async (page, t) => {
      await back(page, t);
      await page.getByRole("button", { name: t.stickers }).waitFor();
      await back(page, t);
      await page.getByRole("tab", { name: t.encounter }).click();
      await page.getByRole("tab", { name: t.encounter, selected: true }).waitFor();
    },
  },
  { name: "drawer", reach: openMenu, leave: (page, t) => page.mouse.click(t.beside, 400) },
  {
    ...fromMenu("users_list", "featured"),
    // Replaces only the reach step and keeps the name and leave from the spread. It adds a wait
    // for the members, and counts only a visible grid because the search screen uses the same test
    // id.
    reach: async (page, t) => {
      await fromMenu("users_list", "featured").reach(page, t);
      await page
        .locator('[data-testid="member-grid"]')
        .filter({ visible: true })
        .getByRole("heading")
        .first()
        .waitFor();
    },
  },
  fromMenu("change_password", "changePassword"),
  fromMenu("change_email", "changeEmail"),
  fromMenu("settings", "settings"),
  {
    name: "picture",
    reach: async (page, t) => {
      await openMenu(page, t);
      await page.getByLabel(t.showPhoto).click();
      await page.getByLabel(t.changePhoto).waitFor();
      // Time for the photo to open fully; the shot has no leave, so the next one starts from it.
      await page.waitForTimeout(500);
    },
  },
  {
    name: "picture_update",
    reach: (page, t) => page.getByLabel(t.changePhoto).click(),
    // Undoes two shots: the first tap returns to the photo, the second closes it.
    leave: async (page, t) => {
      await back(page, t);
      await back(page, t);
    },
  },
  {
    name: "about",
    reach: async (page, t) => {
      await page.getByLabel(t.aboutUs).click();
      // The version text marks the page as shown. As the last shot it needs no way back, for the
      // context is closed after it.
      await page.getByText("1.8.0").waitFor();
    },
  },
];

// Must come before the service starts, which serves the built client from webDir.
ensureWebBuild();
/**
 * A new data folder for each run, so pictures do not depend on what an earlier run or a
 * developer's own service left behind.
 */
const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), "pairwell-screens-"));
/**
 * Port 0 lets the system pick a free port, and service.url carries the result. The log is silenced
 * so that the output lists just the pictures.
 */
const service = await startService({ port: 0, dataDir, webDir, log: () => undefined });
const browser = await launchBrowser();
try {
  for (const [code, texts] of Object.entries(languages)) {
    // A context of its own gives each language empty storage, so the second run begins signed out
    // at the start screen. The service and its data are shared by both.
    const context = await phoneContext(browser, service.url, { locale: code });
    const page = await context.newPage();
    await page.goto("/");
    const dir = path.join(docsDir, code);
    await fs.mkdir(dir, { recursive: true });
    for (const shot of screens) {
      await shot.reach(page, texts);
      // Transitions and pictures settle, and no button shows the pointer's hover.
      await page.mouse.move(-1, -1);
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(dir, `${shot.name}.png`) });
      process.stdout.write(`docs/screens/${code}/${shot.name}.png\n`);
      // Comes after the picture, so the steps back never show in it.
      await shot.leave?.(page, texts);
    }
    await context.close();
  }
} finally {
  // Browser first, then the service it talks to, and the data folder last, when nothing uses it
  // any more.
  await browser.close();
  await service.close();
  await fs.rm(dataDir, { recursive: true, force: true });
}
