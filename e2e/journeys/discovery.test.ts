import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";

import { checkAccessibility, chooseFrom, describeJourneys, signIn } from "../harness/index.ts";

/** The like control of the profile page on top (the encounter's own "Like" lies hidden below). */
const likeOnProfile = (page: Page) =>
  page.getByLabel("Like", { exact: true }).filter({ visible: true });

/** The API requests to a path that have not been answered yet. */
function pendingRequests(page: Page, path: string): () => number {
  let pending = 0;
  const ours = (url: string) => new URL(url).pathname === `/api/${path}`;
  page.on("request", (request) => ours(request.url()) && pending++);
  const done = (request: { url(): string }) => ours(request.url()) && pending--;
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return () => pending;
}

/**
 * Wheel-scrolls a list until `reached` holds. After each turn of the wheel it waits for the page to
 * draw and for the list's page requests to be answered, so a slow machine only makes it slower.
 */
async function scrollUntil(
  page: Page,
  list: Locator,
  pending: () => number,
  reached: () => Promise<boolean>,
  what: string,
): Promise<void> {
  await list.hover();
  for (let turn = 0; turn < 120; turn++) {
    if (await reached()) return;
    await page.mouse.wheel(0, 1500);
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    // The page asked for, answered: polled, as the count lives here and not in the page.
    while (pending() > 0) await page.waitForTimeout(50);
  }
  assert.fail(`scrolling never reached ${what}`);
}

/** The ages on the member cards in view (a card's detail line is the age, then the city). */
async function agesInView(grid: Locator): Promise<number[]> {
  return grid.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return Array.from(element.querySelectorAll("div[dir=auto]"))
      .filter((line) => {
        const rect = line.getBoundingClientRect();
        return rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom;
      })
      .map((line) => /^(\d+) · /.exec(line.textContent ?? "")?.[1])
      .filter((age): age is string => age !== undefined)
      .map(Number);
  });
}

async function chooseAge(page: Page, select: string, option: string) {
  await chooseFrom(page, select, option);
  await page.getByRole("button", { name: `${select}, ${option}` }).waitFor();
}

const encounterName = (page: Page) => page.locator('[data-testid="encounter-name"]');
const back = (page: Page) => page.getByLabel("Back").filter({ visible: true }).click();

describeJourneys("discovery", (journey) => {
  journey(
    "a member chooses encounters, acts on a profile, pages and filters the search, and reads the lists and notifications",
    async ({ openPage }) => {
      const page = await openPage();
      await signIn(page, "ava");

      // Encounters: each choice shows its overlay at once, then another member.
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      await encounterName(page).waitFor();
      await checkAccessibility(page, "encounters");
      for (const [choice, direction] of [
        ["Like", "right"],
        ["Skip", "centre"],
        ["Dislike", "left"],
      ]) {
        const before = await encounterName(page).innerText();
        await page.getByRole("button", { name: choice, exact: true }).click();
        await page.locator(`[data-testid="choice-overlay-${direction}"]`).waitFor();
        await page.waitForFunction((name) => {
          const shown = document.querySelector('[data-testid="encounter-name"]')?.textContent;
          return shown !== undefined && shown !== name;
        }, before);
      }

      // The card opens that member's profile: a like there is still there when it opens again.
      const member = await encounterName(page).innerText();
      await encounterName(page).click();
      await page.getByText(member, { exact: true }).filter({ visible: true }).first().waitFor();
      await likeOnProfile(page).waitFor();
      await checkAccessibility(page, "a member's profile");
      const liked = page.waitForResponse((reply) =>
        /\/1\/user-like-dislike(\?|$)/.test(reply.url()),
      );
      await likeOnProfile(page).click();
      assert.equal((await liked).status(), 200);
      await back(page);
      await encounterName(page).click();
      await likeOnProfile(page).waitFor();
      await page
        .locator('[aria-label="Like"][aria-pressed="true"]')
        .filter({ visible: true })
        .waitFor();

      // A private gift shows with its lock.
      await page.getByLabel("Gift", { exact: true }).click();
      await page
        .getByRole("button", { name: /^Gift / })
        .first()
        .click();
      await page.getByRole("checkbox", { name: "Privately" }).click();
      await checkAccessibility(page, "the gift's confirmation");
      await page.getByRole("button", { name: "Send", exact: true }).click();
      await page
        .getByRole("button", { name: "Gift: from Ava Lindqvist" })
        .getByLabel("Privately")
        .waitFor();

      // A report: a reason too short is refused, a longer one is sent.
      await page.getByLabel("Report Abuse", { exact: true }).click();
      const reason = page.getByRole("textbox", { name: "Reason" });
      await reason.fill("ab");
      await page.getByRole("button", { name: "Report User" }).click();
      await page.getByText("The field must be at least 3 characters long").waitFor();
      await checkAccessibility(page, "the abuse report");
      await reason.fill("Asks for money in every message.");
      await page.getByRole("button", { name: "Report User" }).click();
      await page.getByText("User has been reported successfully").waitFor();
      await page.getByRole("button", { name: "Go back" }).click();

      // Block, then unblock: the profile shows again.
      await page.getByLabel("Block", { exact: true }).click();
      await page.getByText("User blocked", { exact: true }).waitFor();
      await page.getByRole("button", { name: "Unblock", exact: true }).click();
      await likeOnProfile(page).waitFor();
      await back(page);

      // The search: scrolling brings the second page, whose members are drawn after the first's.
      await page.getByRole("tab", { name: "Find" }).click();
      const grid = page.locator('[data-testid="member-grid"]');
      await page.getByLabel("Filters").waitFor();
      await grid.getByRole("heading").first().waitFor();
      await checkAccessibility(page, "the member search");
      const pendingSearch = pendingRequests(page, "find-matches-data");
      const secondPage = page.waitForResponse((reply) =>
        /\/api\/find-matches-data\?page=2(&|$)/.test(reply.url()),
      );
      let landed = false;
      const secondNames = secondPage.then(async (reply) => {
        const body = (await reply.json()) as { data: { filterData: { fullName: string }[] } };
        landed = true;
        return body.data.filterData.map((member) => member.fullName);
      });
      await scrollUntil(page, grid, pendingSearch, async () => landed, "the second page");
      // Its members are drawn below the first page's.
      await page.waitForFunction(
        (names) =>
          Array.from(
            document.querySelectorAll('[data-testid="member-grid"] [role="heading"]'),
          ).some((heading) => names.includes(heading.textContent ?? "")),
        await secondNames,
      );

      // Ages 25 to 30, applied: every card in view is within.
      await page.getByLabel("Filters").click();
      await page.getByText("Clear all Filters").waitFor();
      await checkAccessibility(page, "the filter sheet");
      // A field opened again at once, while its menu still fades out, opens again.
      await chooseAge(page, "Minimum Age", "24");
      await chooseAge(page, "Minimum Age", "25");
      await chooseAge(page, "Maximum Age", "30");
      const filtered = page.waitForResponse((reply) =>
        /find-matches-data\?.*min_age=25&max_age=30/.test(reply.url()),
      );
      await page.getByRole("button", { name: "Apply" }).click();
      const { data } = (await (await filtered).json()) as {
        data: { filterData: { fullName: string }[] };
      };
      assert.ok(data.filterData.length > 0, "members of 25 to 30 are found");
      await grid.getByRole("heading", { name: data.filterData[0].fullName, exact: true }).waitFor();
      const ages = await agesInView(grid);
      assert.ok(ages.length > 0);
      for (const age of ages) assert.ok(age >= 25 && age <= 30, `age ${age} outside 25 to 30`);

      // A ticked language counts on its tab; Clear all Filters drops it, and every age is back.
      await page.getByLabel("Filters").click();
      await page.getByRole("tab", { name: "Personal", exact: true }).click();
      await page.getByRole("checkbox", { name: "English" }).click();
      await page.getByRole("tab", { name: "Personal, 1 selected" }).waitFor();
      const cleared = page.waitForResponse((reply) =>
        /find-matches-data\?name=&username=&distance=&looking_for=all&min_age=18&max_age=/.test(
          reply.url(),
        ),
      );
      await page.getByRole("button", { name: "Clear all Filters" }).click();
      assert.equal((await cleared).status(), 200);
      await page.getByText("Clear all Filters").waitFor({ state: "hidden" });
      await page.getByLabel("Filters").click();
      await page.getByRole("tab", { name: "Personal", exact: true }).waitFor();
      await page.getByRole("button", { name: "Minimum Age, 18" }).waitFor();
      await page.getByRole("button", { name: "Apply" }).click();
      await page.getByText("Clear all Filters").waitFor({ state: "hidden" });

      // Blocked Users: one of the two unblocked, one left when the list opens again.
      const openList = async (entry: string) => {
        await page.getByLabel("Open navigation menu").click();
        await page.getByText(entry, { exact: true }).click();
        await page.getByRole("heading", { name: entry }).waitFor();
      };
      const unblockButtons = page
        .getByRole("button", { name: /^Unblock / })
        .filter({ visible: true });
      await openList("Blocked Users");
      await page.getByText("end of result").filter({ visible: true }).waitFor();
      assert.equal(await unblockButtons.count(), 2);
      await checkAccessibility(page, "the blocked members");
      const unblocked = page.waitForResponse((reply) =>
        /\/unblock-user-data(\?|$)/.test(reply.url()),
      );
      const gone = (await unblockButtons.first().getAttribute("aria-label")) ?? "";
      await unblockButtons.first().click();
      assert.equal((await unblocked).status(), 200);
      await page.getByRole("button", { name: gone, exact: true }).waitFor({ state: "detached" });
      assert.equal(await unblockButtons.count(), 1);
      await back(page);
      await openList("Blocked Users");
      await page.getByText("end of result").filter({ visible: true }).waitFor();
      assert.equal(await unblockButtons.count(), 1);
      await back(page);

      // Mutual Likes: scrolled to its end.
      const pendingMutual = pendingRequests(page, "mutual-likes");
      await openList("Mutual Likes");
      const mutual = page.locator('[data-testid="member-grid"]').filter({ visible: true });
      await mutual.getByRole("heading").first().waitFor();
      await scrollUntil(
        page,
        mutual,
        pendingMutual,
        () => page.getByText("end of result").filter({ visible: true }).isVisible(),
        "the end of the mutual likes",
      );
      await back(page);

      // The bell: the list opens at its top and reads to its end; back, the bell has no count.
      const pendingNotifications = pendingRequests(page, "notifications/notification-list");
      await page.getByRole("button", { name: /^Notifications: \d+$/ }).click();
      const list = page.locator('[data-testid="notification-list"]');
      const firstRow = list.locator("div[dir=auto]").first();
      await firstRow.waitFor();
      const [rowBox, listBox] = [await firstRow.boundingBox(), await list.boundingBox()];
      assert.ok(rowBox && listBox && rowBox.y >= listBox.y, "the first notification shows");
      await checkAccessibility(page, "the notification list");
      await scrollUntil(
        page,
        list,
        pendingNotifications,
        () => page.getByText("end of result").isVisible(),
        "the end of the notifications",
      );
      await back(page);
      await page.getByRole("button", { name: "Notifications", exact: true }).waitFor();
      assert.equal(await page.getByRole("button", { name: /^Notifications: / }).count(), 0);

      // A row's icon opens the profile of the member it is about.
      await page.getByRole("button", { name: "Notifications", exact: true }).click();
      await firstRow.waitFor();
      const about = (await firstRow.innerText()).split(" ")[0];
      await page.getByRole("button", { name: "View profile" }).first().click();
      await page
        .getByRole("heading", { name: new RegExp(`^${about}\\b`) })
        .filter({ visible: true })
        .first()
        .waitFor();
      await likeOnProfile(page).waitFor();
      assert.equal(await list.isVisible(), false);
    },
  );
});
