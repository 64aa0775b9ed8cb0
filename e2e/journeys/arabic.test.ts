import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";

import {
  checkAccessibility,
  demoPassword,
  describeJourneys,
  misdrawnTexts,
  readWhenSettled,
} from "../harness/index.ts";

// The Arabic catalogue's texts, as a member reading Arabic meets them.
const ar = {
  welcome: "وصل تطبيق المواعدة الذي طال انتظاره!",
  emailOrUsername: "البريد الإلكتروني أو اسم المستخدم",
  password: "كلمة المرور",
  tabs: ["بحث", "ملفي الشخصي", "لقاءات", "صوري", "الرسائل"],
  openMenu: "فتح قائمة التنقل",
  featured: "المستخدمون المميزون",
  logout: "تسجيل الخروج",
  minimumAge: "الحد الأدنى للعمر",
  updateProfile: "تحديث ملفي الشخصي",
  workStatus: "الحالة الوظيفية",
  back: "رجوع",
  filters: "عوامل التصفية",
  apply: "تطبيق",
};

/** The page fills the window and nothing lies beside it to scroll to. */
async function assertFillsWindow(page: Page): Promise<void> {
  const box = await page.evaluate(() => ({
    width: window.innerWidth,
    scrollWidth: document.documentElement.scrollWidth,
    scrollX: window.scrollX,
  }));
  assert.deepEqual(box, { width: 390, scrollWidth: 390, scrollX: 0 });
}

const selectedTab = (page: Page) =>
  page.getByRole("tab", { selected: true }).getAttribute("aria-label");

/** Something that only the page of a tab shows, in the tabs' order. */
const ownedByPage = (page: Page): Locator[] => [
  page.getByRole("button", { name: ar.filters, exact: true }),
  page.getByRole("button", { name: ar.updateProfile, exact: true }),
  page.getByRole("button", { name: "يعجبني", exact: true }),
  page.getByRole("button", { name: "إضافة صورة", exact: true }),
  page.getByText("Ben Okafor", { exact: true }),
];

/**
 * The tab page on show comes to rest inside the window (not drawn off to one side), found by
 * something of its own.
 */
async function assertPageInView(page: Page): Promise<void> {
  const shown = ar.tabs.indexOf((await selectedTab(page)) ?? "");
  assert.ok(shown >= 0, "a tab is selected");
  // The search tab stays mounted while hidden; the pager slides, so places are read until it rests.
  const inWindow = (boxes: ({ x: number; width: number } | null)[]) =>
    boxes.filter((box) => box && box.x >= 0 && box.x + box.width <= 390).length;
  const boxes = await readWhenSettled(
    page,
    async () =>
      Promise.all((await ownedByPage(page)[shown].all()).map((found) => found.boundingBox())),
    (found) => inWindow(found) === 1,
  );
  if (inWindow(boxes) === 1) return;
  assert.fail(`the page on show does not rest in the window: ${JSON.stringify(boxes)}`);
}

describeJourneys("Arabic", (journey) => {
  journey(
    "a member reading Arabic signs in, swipes and taps through the tabs, uses the drawer from the right and logs out",
    async ({ openPage }) => {
      const page = await openPage({ locale: "ar" });
      await page.goto("/");
      await page.getByText(ar.welcome).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
      await page.getByRole("button", { name: "Login", exact: true }).waitFor();
      await checkAccessibility(page, "the start screen in Arabic");

      await page.getByRole("button", { name: "Login", exact: true }).click();
      await page.getByLabel(ar.emailOrUsername).fill("ava");
      await checkAccessibility(page, "the login screen in Arabic");
      // The form mirrors: its icons stand at the right, beside the text. (Read again if the form
      // that the page drew ahead has just handed over to the screen's own.)
      const iconSide = await readWhenSettled(
        page,
        () =>
          page.getByLabel(ar.emailOrUsername).evaluate((input) => {
            let box = input.parentElement;
            while (box && !box.querySelector('[aria-hidden="true"]')) box = box.parentElement;
            const icon = box?.querySelector('[aria-hidden="true"]')?.getBoundingClientRect();
            if (!input.isConnected) return "replaced";
            return icon ? (icon.left > window.innerWidth / 2 ? "right" : "left") : "none";
          }),
        (side) => side !== "replaced",
      );
      assert.equal(iconSide, "right");
      await page.getByLabel(ar.password).fill(demoPassword);
      await page.getByLabel(ar.password).press("Enter");

      await page.getByRole("tab", { name: ar.tabs[2], selected: true }).waitFor();
      await assertFillsWindow(page);
      await assertPageInView(page);
      await checkAccessibility(page, "the main screen in Arabic");

      // Right to left, the next page lies to the left: a swipe to the right brings it in.
      await page.mouse.move(80, 400);
      await page.mouse.down();
      await page.mouse.move(320, 400, { steps: 12 });
      await page.mouse.up();
      await page.getByRole("tab", { name: ar.tabs[3], selected: true }).waitFor();
      await assertPageInView(page);
      await assertFillsWindow(page);

      for (const title of ar.tabs) {
        await page.getByRole("tab", { name: title }).click();
        await page.getByRole("tab", { name: title, selected: true }).waitFor();
        assert.equal(await selectedTab(page), title);
        await assertPageInView(page);
        await assertFillsWindow(page);
      }

      // The filter sheet's fields draw their labels, inside the window.
      await page.getByRole("tab", { name: ar.tabs[0] }).click();
      await page.getByRole("button", { name: ar.filters, exact: true }).click();
      await page.getByRole("button", { name: `${ar.minimumAge}, 18` }).waitFor();
      assert.deepEqual(await misdrawnTexts(page.locator("body")), []);
      await checkAccessibility(page, "the filter sheet in Arabic");
      await page.getByRole("button", { name: ar.apply }).click();
      await page.getByRole("button", { name: ar.apply }).waitFor({ state: "hidden" });

      // So do the profile editor's, down to its last field.
      await page.getByRole("tab", { name: ar.tabs[1] }).click();
      await page.getByRole("button", { name: ar.updateProfile, exact: true }).click();
      const workStatus = page.getByRole("button", { name: ar.workStatus });
      await workStatus.waitFor();
      assert.deepEqual(await misdrawnTexts(page.locator("body")), []);
      await checkAccessibility(page, "the profile editor in Arabic");
      await workStatus.scrollIntoViewIfNeeded();
      assert.deepEqual(await misdrawnTexts(page.locator("body")), []);
      await page.getByLabel(ar.back).filter({ visible: true }).click();
      await page.getByRole("tab", { name: ar.tabs[1], selected: true }).waitFor();

      // The drawer opens from the right, whole, and a tap beside it closes it.
      await page.getByLabel(ar.openMenu).click();
      const featured = page.getByText(ar.featured, { exact: true });
      await featured.waitFor();
      const whole = (box: { x: number; width: number } | null) =>
        box !== null && box.x >= 90 && box.x + box.width <= 390;
      const entry = await readWhenSettled(page, () => featured.boundingBox(), whole);
      assert.ok(whole(entry), `the entry shows whole: ${JSON.stringify(entry)}`);
      await assertFillsWindow(page);
      await checkAccessibility(page, "the drawer in Arabic");
      await page.mouse.click(40, 400);
      const gone = (box: { x: number } | null) => !box || box.x >= 390;
      const closed = await readWhenSettled(page, () => featured.boundingBox(), gone);
      assert.ok(gone(closed), "the drawer has left the window");
      await assertFillsWindow(page);

      await page.getByLabel(ar.openMenu).click();
      await page.getByText(ar.logout, { exact: true }).click();
      await page.getByLabel(ar.emailOrUsername).waitFor();
      assert.equal(await page.getByRole("tab").count(), 0);
    },
  );
});
