import assert from "node:assert/strict";
import type { Page } from "playwright-core";

import { Api } from "../../service/test/helpers.ts";
import { uidOf } from "../../service/test/members.ts";
import { checkAccessibility, describeJourneys, fillLogin } from "../harness/index.ts";

/** Opens the chat with a partner from the Messenger tab. */
async function openChat(page: Page, partnerName: string) {
  await page.getByRole("tab", { name: "Messenger" }).click();
  const row = page.getByRole("button", { name: new RegExp(`^${partnerName}`) });
  await row.waitFor();
  await checkAccessibility(page, "the conversation list");
  await row.click();
  await page.getByRole("button", { name: partnerName, exact: true }).waitFor();
  await page
    .getByTestId(/-message$/)
    .first()
    .waitFor();
  await checkAccessibility(page, `the chat with ${partnerName}`);
}

async function send(page: Page, text: string) {
  await page.getByLabel("Type ...").fill(text);
  await page.getByRole("button", { name: "Send", exact: true }).click();
}

const ownCard = (page: Page, text: string) =>
  page.getByTestId("own-message").filter({ hasText: text });
/** A sent card's delete button: it shows once the service has confirmed the message. */
const deleteButton = (page: Page, text: string) =>
  ownCard(page, text).getByRole("button", { name: "Delete message" });

describeJourneys("chat", (journey) => {
  journey(
    "two members chat live, answer a request, delete, see what came while the service was down, and logout ends it",
    async (kit) => {
      const [ava, ben] = await kit.twoMembers("ava", "ben");
      await Promise.all([openChat(ava, "Ben Okafor"), openChat(ben, "Ava Lindqvist")]);

      // The last seeded message sits at the bottom, below the one before it.
      const last = ava.getByText("I'd love that. Saturday afternoon?");
      const before = ava.getByText("We should go there together some time!");
      const [lastBox, beforeBox] = [await last.boundingBox(), await before.boundingBox()];
      assert.ok(lastBox && beforeBox && lastBox.y > beforeBox.y, "the last message is lowest");

      // Ava's card shows at once, then gets its delete button; it reaches Ben's open chat.
      await send(ava, "Saturday at three?");
      await ownCard(ava, "Saturday at three?").waitFor();
      await deleteButton(ava, "Saturday at three?").waitFor();
      await ben.getByTestId("received-message").filter({ hasText: "Saturday at three?" }).waitFor();

      // Away from the messenger, Ben's tab lights up at Ava's next message.
      await ben.getByLabel("Back").click();
      await ben.getByRole("tab", { name: "Encounter" }).click();
      await ben.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      assert.equal(await ben.getByTestId("new-message-dot").count(), 0);
      await send(ava, "Or Sunday?");
      await ben.getByTestId("new-message-dot").waitFor();

      // Daniel's request: calls disabled until it is answered; Deny leaves Accept alone.
      await ava.getByLabel("Back").click();
      await openChat(ava, "Daniel Weber");
      await ava.getByText("You can accept or deny user message request.").waitFor();
      await checkAccessibility(ava, "a message request");
      for (const name of ["Audio call", "Video call"]) {
        assert.equal(await ava.getByRole("button", { name }).isDisabled(), true, name);
      }
      await ava.getByRole("button", { name: "Deny" }).click();
      await ava.getByText("You have already declined").waitFor();
      await checkAccessibility(ava, "a declined request");
      assert.equal(await ava.getByRole("button", { name: "Deny" }).count(), 0);
      await ava.getByRole("button", { name: "Accept" }).click();
      await ava.getByLabel("Type ...").waitFor();

      // The service goes down and comes back; what Ben writes reaches Ava's open chat.
      await ava.getByLabel("Back").click();
      await openChat(ava, "Ben Okafor");
      await openChat(ben, "Ava Lindqvist");
      await kit.restartService();
      await send(ben, "Back online?");
      await deleteButton(ben, "Back online?").waitFor();
      await ava
        .getByTestId("received-message")
        .filter({ hasText: "Back online?" })
        .waitFor({ timeout: 30000 });

      // Delete one, then all.
      await deleteButton(ava, "Saturday at three?").click();
      await ownCard(ava, "Saturday at three?").waitFor({ state: "detached" });
      await ava.getByLabel("More options").click();
      await ava.getByRole("menuitem", { name: "Delete All Chat History" }).waitFor();
      await checkAccessibility(ava, "the delete-all menu");
      await ava.getByRole("menuitem", { name: "Delete All Chat History" }).click();
      await ava.getByRole("button", { name: "Yes" }).waitFor();
      await checkAccessibility(ava, "the delete-all dialog");
      await ava.getByRole("button", { name: "Yes" }).click();
      await ava.getByText(/^Your conversation with Ben Okafor has been deleted/).waitFor();
      await ava.getByRole("tab", { name: "Messenger", selected: true }).waitFor();

      // Ava logs out and Chloé signs in on the same page: her own channel lights her dot.
      await ava.getByLabel("Open navigation menu").click();
      await ava.getByText("Logout", { exact: true }).click();
      const chloe = ava;
      await fillLogin(chloe, "chloe");
      await chloe.getByRole("tab", { name: "Encounter", selected: true }).waitFor();
      const api = new Api(kit.service.url, kit.service.publicKeyPem);
      const benToken = await api.login("ben");
      const chloeUid = await uidOf(api, benToken, "chloe");
      const toChloe = async (message: string) => {
        const sent = await api.post(
          `messenger/${chloeUid}/send-message`,
          { message, type: 1, unique_id: "" },
          { token: benToken },
        );
        assert.equal(sent.body.reaction, 1, JSON.stringify(sent.body));
      };
      await toChloe("Hi Chloé!");
      await chloe.getByTestId("new-message-dot").waitFor();

      // In her chat with Ben, Ava's messages from him would show as his, and they would come on
      // the same socket before his next one to Chloé: that one shows, and Ava's never did.
      await openChat(chloe, "Ben Okafor");
      await send(ben, "Are you still there, Ava?");
      await deleteButton(ben, "Are you still there, Ava?").waitFor();
      await toChloe("Still there, Chloé?");
      await chloe
        .getByTestId("received-message")
        .filter({ hasText: "Still there, Chloé?" })
        .waitFor();
      assert.equal(await chloe.getByText("Are you still there, Ava?").count(), 0);
    },
  );
});
