/*
 * Stops the service under a member's open chat and starts it again on the same port and data
 * directory, checking what the page shows in between. Ava is driven through the browser, while Ben
 * writes through the API with a token taken before the stop. Her half-typed text is also entered
 * before it, so the later checks can show that neither the outage nor the reconnection disturbs
 * it.
 */
import assert from "node:assert/strict";

import { startService } from "../../service/src/server.ts";
import { Api } from "../../service/test/helpers.ts";
import { uidOf } from "../../service/test/members.ts";
import { checkAccessibility, describeJourneys, signIn } from "../harness/index.ts";
import { webDir } from "../harness/web_build.ts";

describeJourneys("connection", (journey) => {
  journey(
    "an open chat tells while the service is down, and the partner's message arrives soon after it is back",
    async (kit) => {
      const ava = await kit.openPage();
      await signIn(ava, "ava");
      await ava.getByRole("tab", { name: "Messenger" }).click();
      await ava.getByRole("button", { name: /^Ben Okafor/ }).click();
      await ava.getByRole("button", { name: "Ben Okafor", exact: true }).waitFor();
      await ava
        .getByTestId(/-message$/)
        .first()
        .waitFor();
      await checkAccessibility(ava, "the chat with Ben Okafor");

      // Ben writes through the API; his session outlives the restart, as it is kept in the database.
      const api = new Api(kit.service.url, kit.service.publicKeyPem);
      const benToken = await api.login("ben");
      const avaUid = await uidOf(api, benToken, "ava");
      const fromBen = async (message: string) => {
        const sent = await api.post(
          `messenger/${avaUid}/send-message`,
          { message, type: 1, unique_id: "" },
          { token: benToken },
        );
        // A refused message fails here with the reply's body, not later as a timeout while waiting
        // for its card.
        assert.equal(sent.body.reaction, 1, JSON.stringify(sent.body));
      };
      const received = (text: string) =>
        ava.getByTestId("received-message").filter({ hasText: text });
      await fromBen("Are you around?");
      await received("Are you around?").waitFor();

      // Ava is typing when the service stops.
      const composer = ava.getByLabel("Type ...");
      await composer.fill("Half a thought");
      const notice = ava.getByRole("status").filter({ hasText: "Connecting…" });
      assert.equal(await notice.count(), 0, "no notice while the socket is up");

      // The open page and the API client keep the old address, so the restart has to reuse this
      // port.
      const { port, dataDir } = kit.service;
      await kit.service.close();
      // Declared outside the try so that the finally block can close it; it stays undefined if a
      // check fails before the restart.
      let restarted: Awaited<ReturnType<typeof startService>> | undefined;
      try {
        await notice.waitFor({ timeout: 15000 });
        assert.equal(await notice.getAttribute("aria-live"), "polite");
        // It takes neither the focus nor the text, and sits clear of the composer.
        assert.equal(await composer.evaluate((field) => field === document.activeElement), true);
        assert.equal(await composer.inputValue(), "Half a thought");
        const [noticeBox, composerBox] = [await notice.boundingBox(), await composer.boundingBox()];
        assert.ok(noticeBox && composerBox, "both are drawn");
        // Touching edges pass: a notice at y 600 with height 24 needs the composer at 624 or
        // lower.
        assert.ok(
          noticeBox.y + noticeBox.height <= composerBox.y,
          "the notice is above the composer",
        );
        await checkAccessibility(ava, "the chat while connecting");

        restarted = await startService({ port, dataDir, webDir, log: () => undefined });
        // The three seconds count from here, so a send that takes 400 ms leaves 2600 for the card.
        // The floor of 1 matters because Playwright reads a timeout of 0 as no limit.
        const listening = Date.now();
        await fromBen("Back again?");
        await received("Back again?").waitFor({
          timeout: Math.max(1, listening + 3000 - Date.now()),
        });
        await notice.waitFor({ state: "detached", timeout: 10000 });
        assert.equal(await composer.inputValue(), "Half a thought");
        await checkAccessibility(ava, "the chat after reconnecting");
      } finally {
        await restarted?.close();
      }
    },
  );
});
