import assert from "node:assert/strict";
import type { Page } from "playwright-core";

import { checkAccessibility, describeJourneys } from "../harness/index.ts";

async function openChat(page: Page, partnerName: string) {
  await page.getByRole("tab", { name: "Messenger" }).click();
  await page.getByRole("button", { name: new RegExp(`^${partnerName}`) }).click();
  await page.getByRole("button", { name: partnerName, exact: true }).waitFor();
}

const ringing = "Ava Lindqvist is calling you (audio call)";
const ringingVideo = "Ava Lindqvist is calling you (video call)";
const callerTitle = "Call to Ben Okafor";

/** Ava calls Ben from their chat; Ben's screen, wherever he is, rings over it. */
async function call(ava: Page, ben: Page, kind: "Audio call" | "Video call") {
  await ava.getByRole("button", { name: kind }).click();
  await ava.getByText(callerTitle).waitFor();
  await checkAccessibility(ava, `the ${kind.toLowerCase()} screen`);
  // The caller's end button shows once the own join has succeeded.
  await ava.getByRole("button", { name: "End call" }).waitFor();
  await ben.getByText(kind === "Audio call" ? ringing : ringingVideo).waitFor();
  await checkAccessibility(ben, "the incoming call");
}

async function bothClosed(ava: Page, ben: Page) {
  await ava.getByText(callerTitle).waitFor({ state: "detached" });
  await ava.getByLabel("Type ...").waitFor();
  await ben.getByRole("button", { name: "Accept call" }).waitFor({ state: "detached" });
  await ben.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
}

describeJourneys("stickers, emoji and calls", (journey) => {
  journey(
    "ava sends a sticker and an emoji; ben answers, declines and misses calls over his screen",
    async (kit) => {
      const [ava, ben] = await kit.twoMembers("ava", "ben");
      await Promise.all([openChat(ava, "Ben Okafor"), openChat(ben, "Ava Lindqvist")]);

      // Without a Giphy key there is no GIF button.
      await ava.getByRole("button", { name: "Stickers" }).waitFor();
      assert.equal(await ava.getByRole("button", { name: "GIFs" }).count(), 0);

      // A sticker: Ava's card is confirmed, and Ben's open chat shows it.
      await ava.getByRole("button", { name: "Stickers" }).click();
      await ava.getByText("Stickers", { exact: true }).waitFor();
      await checkAccessibility(ava, "the sticker sheet");
      await ava
        .getByRole("button", { name: /^Sticker / })
        .first()
        .click();
      await ava.getByText("Stickers", { exact: true }).waitFor({ state: "detached" });
      const justSent = (page: Page, testId: string) =>
        page.getByTestId(testId).filter({ has: page.getByLabel(/^Picture, just now/) });
      await justSent(ava, "own-message").getByRole("button", { name: "Delete message" }).waitFor();
      await justSent(ben, "received-message").waitFor();

      // An emoji from the panel goes into the text, and reaches Ben.
      await ava.getByRole("button", { name: "Emoji" }).click();
      await ava.getByText("No Recent").waitFor();
      // The panel arrives on first use and draws its emoji after its frame: axe reads it drawn.
      await ava.getByText("😀", { exact: true }).first().waitFor();
      await checkAccessibility(ava, "the emoji panel");
      // The emoji's text lies inside its cell, which takes the press.
      await ava.getByText("😀", { exact: true }).first().click({ force: true });
      assert.equal(await ava.getByLabel("Type ...").inputValue(), "😀");
      await ava.getByRole("button", { name: "Send", exact: true }).click();
      await ava.getByRole("button", { name: "Backspace" }).waitFor({ state: "detached" });
      await ben.getByTestId("received-message").filter({ hasText: "😀" }).waitFor();

      // Ben goes to the encounters; Ava's call rings over them, and Ben ends it.
      await ben.getByLabel("Back").click();
      await ben.getByRole("tab", { name: "Encounter" }).click();
      await ben.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      await call(ava, ben, "Audio call");
      await ben.getByRole("button", { name: "End call" }).click();
      await bothClosed(ava, ben);

      // Ava ends before an answer: Ben's phone stops ringing.
      await call(ava, ben, "Audio call");
      await ava.getByRole("button", { name: "End call" }).click();
      await bothClosed(ava, ben);

      // A video call that Ben accepts, and Ava ends.
      await call(ava, ben, "Video call");
      await ben.getByRole("button", { name: "Accept call" }).click();
      await ben.getByRole("button", { name: "Accept call", disabled: true }).waitFor();
      await checkAccessibility(ben, "an accepted call");
      await ava.getByRole("button", { name: "End call" }).click();
      await bothClosed(ava, ben);

      // Ava calls and goes back before an answer: Ben's phone stops ringing too.
      await call(ava, ben, "Audio call");
      // The chat below keeps its own way back: the call's is in the call's app bar.
      await ava.getByRole("heading").filter({ hasText: callerTitle }).getByLabel("Back").click();
      await bothClosed(ava, ben);
    },
  );
});
