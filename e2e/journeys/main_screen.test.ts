import assert from "node:assert/strict";

import { checkAccessibility, describeJourneys, signIn } from "../harness/index.ts";

const drawerEntries = [
  "Featured Users",
  "Random Users",
  "Who liked me",
  "Mutual Likes",
  "My Likes",
  "My Dislikes",
  "Visitors",
  "Blocked Users",
  "Change Password",
  "Change Email",
  "Settings",
  "Logout",
];

describeJourneys("main screen", (journey) => {
  journey(
    "a member finds every tab and drawer entry, opens the about screen and logs out",
    async ({ openPage }) => {
      const page = await openPage();
      await signIn(page, "ava");

      // The encounter tab, with the unread count on the bell.
      await page.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      const bell =
        (await page
          .getByLabel(/^Notifications/)
          .first()
          .getAttribute("aria-label")) ?? "";
      // ava's seeded unread notifications.
      assert.match(bell, /^Notifications: [1-9]\d*$/);
      await checkAccessibility(page, "the main screen");

      for (const title of ["Find", "My Profile", "My Photos", "Messenger", "Encounter"]) {
        await page.getByRole("tab", { name: title }).click();
        await page.getByRole("tab", { name: title, selected: true }).waitFor();
        await page.getByText(title, { exact: true }).first().waitFor();
      }

      // The notification list names itself and leads back.
      await page
        .getByLabel(/^Notifications/)
        .first()
        .click();
      await page.getByRole("heading", { name: "Notifications" }).waitFor();
      await checkAccessibility(page, "the notification list");
      await page.getByLabel("Back").click();

      await page.getByLabel("Open navigation menu").click();
      for (const entry of drawerEntries) await page.getByText(entry, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await checkAccessibility(page, "the drawer");

      // Every screen the drawer leads to has a way back; the lists name themselves.
      for (const entry of ["Featured Users", "Change Password", "Change Email", "Settings"]) {
        await page.getByText(entry, { exact: true }).click();
        await page.getByRole("heading", { name: entry }).waitFor();
        await checkAccessibility(page, `the screen "${entry}"`);
        await page.getByLabel("Back").click();
        await page.getByLabel("Open navigation menu").click();
      }

      // The profile picture: the viewer, its title and its edit button each have a name.
      await page.getByLabel("Show profile photo").click();
      await page.getByRole("heading", { name: "Profile Photo" }).waitFor();
      await checkAccessibility(page, "the picture viewer");
      await page.getByLabel("Change profile photo").click();
      await page.getByRole("heading", { name: "Update Photo" }).waitFor();
      await checkAccessibility(page, "the picture update screen");
      // Screens under the top one are out of a screen reader's reach: one way back at a time.
      await page.getByRole("button", { name: "Back" }).click();
      await page.getByRole("button", { name: "Back" }).click();

      // The name line opens the own profile on a new main screen; back returns.
      await page.getByText("Ava Lindqvist (ava)").click();
      await page.getByRole("tab", { name: "My Profile", selected: true }).waitFor();
      await page.getByLabel("Back").click();
      // The first main screen again, its drawer still open: header taps do not close it.
      await page.getByText("Ava Lindqvist (ava)").waitFor();
      assert.equal(await page.getByLabel("Back").count(), 0);

      await page.getByLabel("About us").click();
      await page.getByText("1.8.0").waitFor();
      await checkAccessibility(page, "the about screen");
      await page.getByLabel("Back").click();

      await page.getByText("Logout", { exact: true }).click();
      await page.getByLabel("Email or Username").waitFor();
      // The login screen is all there is: nothing to go back to.
      assert.equal(await page.getByLabel("Back").count(), 0);
      assert.equal(await page.getByRole("tab").count(), 0);
    },
  );
});
