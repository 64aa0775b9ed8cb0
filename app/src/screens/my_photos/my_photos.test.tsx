/*
 * Checks the gallery and the profile picture page against a test server and a fake picker. Most
 * tests render the app and judge it by what is on screen, which requests arrived and which message
 * bars appeared. The overlapping uploads instead call pickAndUploadFile directly with a plain list
 * as its state, since their outcome depends on the exact order of replies. Server replies are set
 * before the action that asks for them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { fakeContext } from "../../../test/context";
import { serveTestApi, type Reply } from "../../../test/loopback";
import { messageBarsShown, renderApp } from "../../../test/render";
import { getAuthInfo, storeAuthToken, storeUserInfo } from "../../common/services/auth";
import { fakePicker } from "../../platform/media_picker/fake";
import { pickAndUploadFile, type PhotoRecord } from "./index";

const { server } = serveTestApi();
const folder = mkdtempSync(join(tmpdir(), "pairwell-photos-"));
const picture = join(folder, "beach.png");
// The picked uri is a path, so a file has to exist there for the upload to send.
writeFileSync(picture, Buffer.from("89504e470d0a1a0a", "hex"));
const picked = { uri: picture, fileName: "beach.png", mimeType: "image/png" };

/**
 * The extra fields are spread last, so they can add to or override the defaults: photo("a", {
 * is_processing: true }) is photo "a" already marked.
 */
const photo = (uid: string, extra = {}) => ({
  _uid: uid,
  image_url: `http://pictures.test/${uid}.png`,
  ...extra,
});
const stored = (uid: string): Reply => ({
  body: { reaction: 1, data: { message: "Added.", stored_photo: photo(uid) } },
});
const refusal = (message: string): Reply => ({ body: { reaction: 0, data: { message } } });

beforeEach(async () => {
  await storeAuthToken("tok");
  await storeUserInfo([{ username: "ava", profile_picture_url: "http://pictures.test/old.png" }]);
  // The answers are given one per pick: a picked file, null for a cancelled pick, or an Error for
  // a picker that fails.
  fakePicker.answers = [];
  fakePicker.picks = 0;
});

/**
 * Tab indexes start at 0, so 3 opens the fourth tab. The list's reply is registered first because
 * the page asks for it as soon as it mounts.
 */
async function openGallery(photos: object[]) {
  server.replyTo("uploaded-photos", { body: { reaction: 1, data: { userPhotos: photos } } });
  await renderApp("/landing", { initialTabIndex: 3, initialNotificationCount: 0 });
  await screen.findByLabelText("Add a photo");
}

const upload = () => fireEvent.press(screen.getByLabelText("Add a photo"));
const shownPhotos = () =>
  screen.queryAllByTestId("cached-image").map((image) => image.props.source.uri as string);

describe("the gallery", () => {
  test("a cancelled pick changes nothing and sends nothing", async () => {
    await openGallery([]);
    expect(await screen.findByText("There are no results to show.")).toBeTruthy();
    fakePicker.answers = [null];
    // The async act lets the pick's promise settle, so the checks below see the state after the
    // cancel and not before it.
    await act(async () => upload());
    expect(fakePicker.picks).toBe(1);
    expect(screen.getByText("There are no results to show.")).toBeTruthy();
    expect(server.requestsTo("upload-photos")).toHaveLength(0);
  });

  test("two uploads, the first refused: both placeholders go, and the second photo still comes, last", async () => {
    // These become the resolvers of the two "until" promises. A Promise runs its executor at once,
    // so both are assigned by the time replyTo is called, and calling one releases its reply.
    let first = () => undefined as void;
    let second = () => undefined as void;
    server.replyTo(
      "upload-photos",
      { ...refusal("Please upload a picture."), until: new Promise<void>((r) => (first = r)) },
      { ...stored("new"), until: new Promise<void>((r) => (second = r)) },
    );
    // Stands in for the component's state: each update is applied at once to the latest list, so
    // the test can read it between the steps.
    let photos: PhotoRecord[] = [{ ...photo("a"), is_processing: false }];
    const setPhotos = (update: (current: PhotoRecord[]) => PhotoRecord[]) => {
      photos = update(photos);
    };
    // Collects each loading value in order. Both uploads begin before either reply is released, so
    // the two true values come before the two false ones.
    const loading: boolean[] = [];
    const context = fakeContext();
    fakePicker.answers = [picked, picked];
    const startUpload = () => pickAndUploadFile(context, setPhotos, (value) => loading.push(value));
    // One after the other reaches the service, so each takes the reply meant for it.
    const uploads = [startUpload()];
    await waitFor(() => expect(server.requestsTo("upload-photos")).toHaveLength(1));
    uploads.push(startUpload());
    await waitFor(() => expect(server.requestsTo("upload-photos")).toHaveLength(2));
    // Photo "a" is followed by two placeholders, whose image_url is empty until a reply replaces
    // them.
    expect(photos.map((p) => p.image_url)).toEqual([photo("a").image_url, "", ""]);
    expect(server.requestsTo("upload-photos")[0].body.toString()).toContain('name="filepond"');

    // The refusal arrives while the second upload is still waiting, and the list shrinks from
    // three records to "a" alone.
    first();
    await uploads[0];
    expect(photos.map((p) => p.image_url)).toEqual([photo("a").image_url]);
    // No placeholder is left for this reply to replace, yet its photo must be added after "a".
    second();
    await uploads[1];
    expect(photos.map((p) => p.image_url)).toEqual([photo("a").image_url, photo("new").image_url]);
    // Each upload ends its own wait: a gallery left empty shows its empty text, not a spinner.
    expect(loading).toEqual([true, true, false, false]);
  });

  test("a photo the service marks as processing shows a spinner and no delete button", async () => {
    // Only "b" may be deleted, so two photos leave one delete button.
    await openGallery([photo("a", { is_processing: true }), photo("b")]);
    await waitFor(() => expect(shownPhotos()).toHaveLength(2));
    expect(screen.getAllByRole("button", { name: "Delete photo" })).toHaveLength(1);
    expect(screen.getAllByTestId("photo-processing")).toHaveLength(1);
  });

  // Each row holds the name, the reply to the deletion, the ids still shown afterwards and the
  // message bars expected.
  test.each([
    ["accepted", { body: { reaction: 1, data: { photoUid: "b" } } }, ["a"], []],
    ["refused", refusal("Not yours."), ["a", "b"], [["error", "Not yours."]]],
    ["unanswered", { drop: true, body: "" }, ["a", "b"], [["error", "Something went wrong"]]],
  ])("a deletion %s: the photo goes, or returns to normal", async (_, reply, left, bars) => {
    server.replyTo("b/delete-photos", reply as Reply);
    await openGallery([photo("a"), photo("b")]);
    await waitFor(() => expect(shownPhotos()).toHaveLength(2));
    // Index 1 is photo "b", the one whose path has a reply; "a" has to stay in all three cases.
    fireEvent.press(screen.getAllByRole("button", { name: "Delete photo" })[1]);
    expect(await screen.findByText("You want to delete this image?")).toBeTruthy();
    fireEvent.press(screen.getByText("Yes"));
    // Waiting for the request comes first. In the refused and unanswered cases two buttons are
    // expected at the end, and two are also there before the deletion starts, so the next check
    // alone could pass too early.
    await waitFor(() => expect(server.requestsTo("b/delete-photos")).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Delete photo" })).toHaveLength(left.length),
    );
    expect(shownPhotos()).toEqual(left.map((uid) => photo(uid).image_url));
    if (bars.length > 0) expect(await messageBarsShown()).toEqual(bars);
  });
});

describe("the profile picture", () => {
  test("an upload shows the new picture and stores it in the session record", async () => {
    server.replyTo("upload-profile-image", {
      body: {
        reaction: 1,
        data: { message: "Updated.", image_url: "http://pictures.test/new.png" },
      },
    });
    await renderApp("ProfileImageUpdatePage");
    expect(await screen.findByText("Upload New Image")).toBeTruthy();
    fakePicker.answers = [picked];
    await act(async () => fireEvent.press(screen.getByText("Upload New Profile Photo")));
    // The session record starts with old.png from beforeEach, so the new URL can only come from
    // this upload's reply.
    await waitFor(() =>
      expect(getAuthInfo("profile_picture_url")).toBe("http://pictures.test/new.png"),
    );
    expect(shownPhotos()).toContain("http://pictures.test/new.png");
    expect(await messageBarsShown()).toEqual([["success", "Updated."]]);
  });

  test("a picker that fails says so, and nothing is sent", async () => {
    await renderApp("ProfileImageUpdatePage");
    await screen.findByText("Upload New Image");
    fakePicker.answers = [new Error("no access")];
    await act(async () => fireEvent.press(screen.getByText("Upload New Cover Photo")));
    expect(await messageBarsShown()).toEqual([["error", "Failed"]]);
    // Counts every request the server got, not just uploads: a failed pick must not reach the
    // service at all.
    expect(server.requests).toHaveLength(0);
  });
});
