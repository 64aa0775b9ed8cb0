/*
 * Draws three pieces of messenger UI in German or Arabic and looks their buttons up by accessible
 * name in that language, so a label left in English fails the lookup. Each row of the table
 * supplies the element, an optional step that brings further controls on screen, and the names
 * expected after it. The one test body draws the row, waits for its first buttons, runs the step
 * and then checks the names. The call row also drives the fake call engine and watches the test
 * service's requests.
 */
import type { StickerRecord } from "@pairwell/contract";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { testDeployment } from "../../../test/deployment";
import { serveTestApi } from "../../../test/loopback";
import { renderWithOverlay } from "../../../test/overlay_host";
import { fakeCalls } from "../../platform/calls/fake";
import { readCallData } from "../../common/services/api/calls_records";
import { SharedValue } from "../../common/services/app_state";
import * as auth from "../../common/services/auth";
import { loadAppLocalizations } from "../../l10n/app_localizations";
import { startUp } from "../../main";
import { AudioVideoCall } from "./audio_video_calls";
import { Composer } from "./composer";
import { MessageCard } from "./message_card";

const { server } = serveTestApi();
testDeployment.services = { agora: { appId: "agora-test-id" } };

beforeAll(async () => {
  await startUp();
  // These are the languages the rows below use, loaded before a row draws. A row in another
  // language needs its code added here.
  await Promise.all(["ar", "de"].map((code) => loadAppLocalizations(code)));
  await auth.storeAuthToken("tok");
});

const nothing = () => undefined;

interface Case {
  controls: string;
  languageCode: string;
  ui: () => ReactElement;
  /** What the member does before the names are read. */
  act?: () => Promise<void>;
  names: string[];
}

// The controls that were named in English whatever the language, found by their names in another.
const cases: Case[] = [
  {
    controls: "the composer, its emoji panel open",
    languageCode: "de",
    ui: () => (
      <Composer
        stickers={new SharedValue<StickerRecord[]>([])}
        sendNewMessage={nothing}
        onAttach={nothing}
      />
    ),
    act: async () => {
      // A string name has to match in full, so this finds the toggle while the panel is closed.
      // Once it is open the same lookup would miss, as the name is then "Emoji ausblenden".
      fireEvent.press(screen.getByRole("button", { name: "Emoji" }));
    },
    names: ["Emoji ausblenden", "Sticker", "Bild anhängen", "Senden", "Rücktaste"],
  },
  {
    controls: "a picture's card that failed to send",
    languageCode: "ar",
    // The record is chosen to bring out the card's three buttons: an image type with a real
    // address gives the picture, failed gives the retry, and a chatId that is not null gives the
    // delete.
    ui: () => (
      <MessageCard
        message={{
          key: "1",
          chatId: 7,
          tempId: null,
          type: 2,
          message: "http://127.0.0.1/picture.png",
          createdOn: "10:00",
          received: false,
          failed: true,
        }}
        actions={{ onDelete: nothing, onOpenImage: nothing, onRetry: nothing }}
      />
    ),
    names: ["صورة، 10:00", "لم تُرسل. أعد الإرسال", "حذف الرسالة"],
  },
  {
    controls: "the caller's video call screen, joined",
    languageCode: "ar",
    ui: () => (
      <AudioVideoCall
        callData={readCallData({
          channel: "pairwell-1",
          token: "token-1",
          callType: 2,
          callerUserId: 3,
          callerUserUid: "ava-uid",
          receiverUserUid: "ben-uid",
          userFullName: "Ben Okafor",
        })}
        isIncoming={false}
        isCaller
        onClose={nothing}
        onBack={nothing}
      />
    ),
    act: async () => {
      // The engine gets its event handlers some time after the screen is drawn. Without this wait
      // the non-null assertions below could run into a missing engine.
      await waitFor(() => expect(fakeCalls.engines.at(-1)?.events).toBeTruthy());
      act(() => fakeCalls.engines.at(-1)!.events!.onJoinChannelSuccess());
      // Answered and connected, so that nothing is still on its way when the screen goes.
      await waitFor(() =>
        expect(server.requests.some((request) => request.url.includes("join-call"))).toBe(true),
      );
      act(() => fakeCalls.engines.at(-1)!.events!.onUserJoined(42));
    },
    names: ["رجوع", "اتصال", "كتم الميكروفون", "إيقاف الكاميرا", "إنهاء المكالمة"],
  },
];

test.each(cases)("in $languageCode: $controls", async (row) => {
  renderWithOverlay(row.ui(), row.languageCode);
  // Drawn once its controls show, whatever they are named before the member acts.
  await screen.findAllByRole("button");
  await row.act?.();
  // getByRole throws when no button or more than one has the name, so a duplicated label fails
  // here as well.
  for (const name of row.names) expect(screen.getByRole("button", { name })).toBeTruthy();
});
