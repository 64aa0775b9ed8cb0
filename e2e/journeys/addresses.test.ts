import assert from "node:assert/strict";
import type { Page } from "playwright-core";

import { Api } from "../../service/test/helpers.ts";
import { uidOf } from "../../service/test/members.ts";
import { checkAccessibility, describeJourneys, fillLogin, signIn } from "../harness/index.ts";

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The chat with Ben shows: his name in its app bar and its messages. */
async function chatShows(page: Page) {
  await page.getByRole("button", { name: "Ben Okafor", exact: true }).waitFor();
  await page
    .getByTestId(/-message$/)
    .first()
    .waitFor();
}

describeJourneys("addresses", (journey) => {
  journey(
    "the address follows the screens; back, forward and reload stay in the app; a shared chat address opens after the login",
    async (kit) => {
      const api = new Api(kit.service.url, kit.service.publicKeyPem);
      const benUid = await uidOf(api, await api.login("ava"), "ben");
      const chatPath = `/messenger/${encodeURIComponent(benUid)}`;

      const ava = await kit.openPage();
      await signIn(ava, "ava");
      await ava.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      await ava.waitForURL("**/encounters");

      // The address follows the tab shown, then the chat opened from the list.
      await ava.getByRole("tab", { name: "Messenger" }).click();
      await ava.waitForURL("**/messenger");
      const row = ava.getByRole("button", { name: /^Ben Okafor/ });
      await row.click();
      await chatShows(ava);
      await ava.waitForURL(`**${chatPath}`);

      // The browser's back and forward move through the app's own screens.
      await ava.goBack();
      await row.waitFor();
      await ava.getByRole("tab", { name: "Messenger", selected: true }).waitFor();
      assert.equal(pathOf(ava), "/messenger");
      await checkAccessibility(ava, "the conversation list after the browser's back");
      await ava.goForward();
      await chatShows(ava);
      assert.equal(pathOf(ava), chatPath);

      // A reload opens the same chat once the session is read; the list lies below it.
      await ava.reload();
      await chatShows(ava);
      assert.equal(pathOf(ava), chatPath);
      await checkAccessibility(ava, "the chat after a reload");
      await ava.getByLabel("Back").click();
      await row.waitFor();
      await ava.waitForURL("**/messenger");

      // Signed out, the chat's address leads to the login, which keeps it and goes on to it.
      const visitor = await kit.openPage();
      await visitor.goto(chatPath);
      await visitor.getByLabel("Email or Username").waitFor();
      assert.equal(pathOf(visitor), `/login?next=${encodeURIComponent(chatPath)}`);
      await checkAccessibility(visitor, "the login screen for a chat's address");
      await fillLogin(visitor, "ava");
      await chatShows(visitor);
      assert.equal(pathOf(visitor), chatPath);
      await checkAccessibility(visitor, "the chat opened from its address");

      // Signed in, the login's address leads to the main screen; a list and a profile open by theirs.
      await visitor.goto("/login");
      await visitor.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      assert.equal(pathOf(visitor), "/encounters");
      await visitor.goto("/lists/visitors");
      await visitor.getByRole("heading", { name: "Visitors" }).waitFor();
      await checkAccessibility(visitor, "a member list opened from its address");
      await visitor.goto("/members/ben");
      await visitor.getByText("Ben Okafor", { exact: true }).first().waitFor();
      await checkAccessibility(visitor, "a profile opened from its address");
      // An address of no screen opens the start screen.
      await visitor.goto("/no/such/screen");
      await visitor.getByRole("button", { name: "Let's Go" }).waitFor();
    },
  );
});
