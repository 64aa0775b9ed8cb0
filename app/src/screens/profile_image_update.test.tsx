/*
 * Checks that an uploaded picture's address reaches the stored session even when its screen was
 * left while the request was open. The test server holds the reply on a promise, the test goes
 * back to the page below, and only then is the reply let out. The same run covers the profile and
 * the cover picture, each with its own button, request path and session key.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { serveTestApi } from "../../test/loopback";
import { renderApp, routeNames, settle } from "../../test/render";
import { getAuthInfo, storeAuthToken, storeUserInfo } from "../common/services/auth";
import { currentMessageBars } from "../common/services/utils";
import { navigationRef } from "../common/services/navigation_ref";
import { fakePicker } from "../platform/media_picker/fake";

const { server } = serveTestApi();
const folder = mkdtempSync(join(tmpdir(), "pairwell-pictures-"));
const picture = join(folder, "me.png");
writeFileSync(picture, Buffer.from("89504e470d0a1a0a", "hex"));

beforeEach(async () => {
  await storeAuthToken("tok");
  await storeUserInfo([
    {
      username: "ava",
      profile_picture_url: "http://pictures.test/old.png",
      cover_picture_url: "http://pictures.test/old-cover.png",
    },
  ]);
});

describe("a picture uploaded", () => {
  test.each([
    ["Upload New Profile Photo", "upload-profile-image", "profile_picture_url"],
    ["Upload New Cover Photo", "upload-cover-image", "cover_picture_url"],
  ])(
    "with %p reaches the session even when its screen closed before the reply",
    async (button, path, key) => {
      // Replaced by the promise's resolver as soon as the reply is queued, because a promise runs
      // its executor at once. Calling it later lets the held reply go.
      let answer = () => undefined as void;
      server.replyTo(path, {
        body: {
          reaction: 1,
          data: { message: "Stored.", image_url: "http://pictures.test/new.png" },
        },
        until: new Promise<void>((resolve) => (answer = resolve)),
      });
      fakePicker.answers = [{ uri: picture, fileName: "me.png", mimeType: "image/png" }];
      await renderApp("AboutPage");
      act(() => navigationRef.navigate("ProfileImageUpdatePage"));
      fireEvent.press(await screen.findByRole("button", { name: button }));
      // The request must have arrived before the screen is left, or the test would not show a
      // reply that comes after closing.
      await waitFor(() => expect(server.requestsTo(path)).toHaveLength(1));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
      answer();
      // The session began with the old address under this key, so the new one can only come from
      // the upload's reply.
      await waitFor(() => expect(getAuthInfo(key)).toBe("http://pictures.test/new.png"));
      // Its screen has gone: the transport shows nothing for it.
      await settle(100);
      expect(currentMessageBars()).toEqual([]);
    },
  );
});
