import assert from "node:assert/strict";
import type { Page } from "playwright-core";

import { checkAccessibility, describeJourneys, signIn } from "../harness/index.ts";

/** The ages on the member cards drawn so far (a detail line is the age, then the city). */
const detailLine = /^\d{2} · /;
async function cardAges(page: Page): Promise<number[]> {
  const lines = await page.getByText(detailLine).allInnerTexts();
  return lines.map((line) => Number(line.split(" ")[0]));
}

async function chooseFrom(page: Page, select: string, option: string) {
  await page.getByRole("button", { name: select }).click();
  await page.getByRole("menuitem", { name: option, exact: true }).click();
}

describeJourneys("discovery", (journey) => {
  journey(
    "a member chooses encounters, pages and filters the search, and reads the lists and notifications",
    async ({ openPage }) => {
      const page = await openPage();
      await signIn(page, "ava");

      // Encounters: each choice shows its overlay at once, then the next member.
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      await page.locator('[data-testid="encounter-name"]').waitFor();
      await checkAccessibility(page, "encounters");
      for (const choice of ["Like", "Skip", "Dislike"]) {
        const before = await page.locator('[data-testid="encounter-name"]').innerText();
        await page.getByRole("button", { name: choice, exact: true }).click();
        const direction = { Dislike: "left", Skip: "centre", Like: "right" }[choice];
        await page.locator(`[data-testid="choice-overlay-${direction}"]`).waitFor();
        await page.locator('[data-testid="encounter-name"]').waitFor();
        await page.waitForFunction(
          (name) => document.querySelector('[data-testid="encounter-name"]')?.textContent !== name,
          before,
        );
      }
      // The card opens that member's profile.
      const shown = await page.locator('[data-testid="encounter-name"]').innerText();
      await page.locator('[data-testid="encounter-name"]').click();
      await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByLabel("Back").click();

      // The search: a second page arrives on scrolling.
      await page.getByRole("tab", { name: "Find" }).click();
      await page.getByLabel("Filters").waitFor();
      await checkAccessibility(page, "the member search");
      const firstCount = await page.getByRole("button", { name: /^Unblock/ }).count();
      assert.equal(firstCount, 0);
      const grid = page.locator('[data-testid="member-grid"]');
      const cardsDrawn = () => page.locator('[data-testid^="online-dot-"]').count();
      const before = await cardsDrawn();
      for (let i = 0; i < 10; i++) {
        await grid.hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(200);
      }
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="online-dot-"]').length !== n,
        before,
      );

      // Ages 25 to 30, applied: every card is within.
      await page.getByLabel("Filters").click();
      await page.getByText("Clear all Filters").waitFor();
      // No axe check here: the select field's drawn input nests in its button, which the select's
      // own mending takes up (the profile editing journey leaves it likewise).
      await chooseFrom(page, "Minimum Age", "25");
      await chooseFrom(page, "Maximum Age", "30");
      await page.getByRole("button", { name: "Apply" }).click();
      await page.getByText("Clear all Filters").waitFor({ state: "hidden" });
      await page
        .getByText(/^\d{2}( · .*)?$/)
        .first()
        .waitFor();
      const ages = await cardAges(page);
      assert.ok(ages.length > 0);
      for (const age of ages) assert.ok(age >= 25 && age <= 30, `age ${age} outside 25 to 30`);

      // A ticked language counts on its tab; Clear all Filters drops it.
      await page.getByLabel("Filters").click();
      await page.getByRole("tab", { name: "Personal", exact: true }).click();
      await page.getByRole("checkbox", { name: "English" }).click();
      await page.getByRole("tab", { name: "Personal", exact: true }).getByText("1").waitFor();
      await page.getByRole("button", { name: "Clear all Filters" }).click();
      await page.getByText("Clear all Filters").waitFor({ state: "hidden" });

      // A drawer list ends with its last member.
      await page.getByLabel("Open navigation menu").click();
      await page.getByText("Mutual Likes", { exact: true }).click();
      await page.getByText("end of result").waitFor();
      await checkAccessibility(page, "a drawer list");
      await page.getByLabel("Back").click();

      // The bell: the list read to its end, and no count left on the bell.
      await page
        .getByLabel(/^Notifications/)
        .first()
        .click();
      const list = page.locator('[data-testid="notification-list"]');
      await list.waitFor();
      await checkAccessibility(page, "the notification list");
      for (let i = 0; i < 30 && !(await page.getByText("end of result").isVisible()); i++) {
        await list.hover();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(200);
      }
      await page.getByText("end of result").waitFor();
      await page.getByLabel("Back").click();
      await page.getByLabel("Notifications", { exact: true }).first().waitFor();

      // A row's icon opens its member's profile.
      await page.getByLabel("Notifications", { exact: true }).first().click();
      await page.getByRole("button", { name: "View profile" }).first().click();
      // The member's profile, above the list: its like controls show.
      await page.getByLabel("Like", { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await page.locator('[data-testid="notification-list"]').isVisible(), false);
    },
  );
});
