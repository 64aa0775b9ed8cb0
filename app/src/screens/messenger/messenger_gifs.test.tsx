/*
 * Drives the chat's GIF button against a local test API and a fake picker. Each test opens a chat
 * with an empty history, types a draft, sets what the picker will return and presses the button.
 * It then checks how the picker was opened, which send requests reached the server and that the
 * draft is still in the composer.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { fakeContext } from "../../../test/context";
import { testDeployment } from "../../../test/deployment";
import { serveTestApi } from "../../../test/loopback";
import { renderWithProviders, settle } from "../../../test/render";
import { fakeGifPicker } from "../../platform/gif_picker/fake";
import * as auth from "../../common/services/auth";
import { startUp } from "../../main";
import { ChatListWidget } from "./messenger_chat_list";

const { server } = serveTestApi();
// Set while the module loads, ahead of `startUp` in `beforeAll`. Only emojis are switched off; the
// switches left out here are expected to reach the picker as true.
testDeployment.services = {
  giphy: { enable: true, apiKey: "giphy-key", features: { showEmojis: false } },
};

/**
 * A function, not a constant: it filters the requests recorded up to the moment of the call.
 */
const sends = () => server.requests.filter((request) => request.url.includes("/send-message"));

beforeAll(() => startUp());
// The fake's record of openings is emptied in place, because the tests count openings from zero.
beforeEach(async () => {
  await auth.storeAuthToken("tok");
  fakeGifPicker.opened.length = 0;
});

/**
 * The reply is registered before rendering, so the list finds it on its first request. Waiting for
 * the composer means the tests can type straight away.
 */
async function openChat() {
  server.replyTo(/get-user-messages$/, {
    body: { reaction: 1, data: { userData: {}, mobileAppData: {}, userConversations: [] } },
  });
  renderWithProviders(
    <ChatListWidget
      partnerRecord={{ user_id: 7, user_uid: "ben-uid", user_full_name: "Ben Hart" }}
      setAudioVideoLinksStatus={() => undefined}
      context={fakeContext()}
    />,
  );
  await screen.findByLabelText("Type ...");
}

describe("the GIF button, with Giphy on", () => {
  test("opens the picker with the key and switches, and sends the chosen GIF's full size as type 8", async () => {
    await openChat();
    // A draft that must outlive the GIF's sending; it is read back at the end.
    fireEvent.changeText(screen.getByLabelText("Type ..."), "kept");
    // Two sizes are offered so that the assertion on the body can tell which URL was taken:
    // `original`, not `fixed_width`.
    fakeGifPicker.next = {
      id: "g1",
      images: {
        original: { url: "https://media.giphy.com/media/g1/giphy.gif" },
        fixed_width: { url: "https://media.giphy.com/media/g1/200w.gif" },
      },
    };
    fireEvent.press(screen.getByRole("button", { name: "GIFs" }));
    // The list draws the GIF's card on its batching timer.
    expect(await screen.findByRole("button", { name: /^Picture/ })).toBeTruthy();
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(fakeGifPicker.opened).toEqual([
      { apiKey: "giphy-key", showGIFs: true, showStickers: true, showEmojis: false },
    ]);
    expect(JSON.parse(sends()[0].body.toString())).toEqual({
      message: "https://media.giphy.com/media/g1/giphy.gif",
      type: 8,
      unique_id: "",
    });
    expect(screen.getByLabelText("Type ...").props.value).toBe("kept");
    // The list redraws the card in a batch of its own once the send is answered: nothing to see.
    await settle(100);
  });

  // Two ways to end up without a URL: null for a picker closed with no choice, and an item whose
  // `images` lacks `original`.
  test.each([
    ["nothing chosen", null],
    ["an item without a full-size URL", { id: "g2", images: { fixed_width: { url: "x" } } }],
  ])("%s sends nothing, whatever the composer holds", async (_, item) => {
    await openChat();
    fireEvent.changeText(screen.getByLabelText("Type ..."), "not this");
    fakeGifPicker.next = item;
    fireEvent.press(screen.getByRole("button", { name: "GIFs" }));
    // Without this wait, the pause below could run out before the picker had even opened, and the
    // zero count would prove nothing.
    await waitFor(() => expect(fakeGifPicker.opened).toHaveLength(1));
    // A pause, not a wait: what it checks is that nothing is sent.
    await settle(50);
    expect(sends()).toHaveLength(0);
    expect(screen.getByLabelText("Type ...").props.value).toBe("not this");
    // The button opens the picker again.
    fireEvent.press(screen.getByRole("button", { name: "GIFs" }));
    // The count going from 1 to 2 shows that an empty choice leaves the button usable.
    await waitFor(() => expect(fakeGifPicker.opened).toHaveLength(2));
  });
});
