/*
 * Uploads pictures over HTTP and checks the result from three sides: the API's answer, the URL the
 * picture is served under, and the `uploads` directory in the service's data directory. One
 * service and one member are made before the tests and shared by them, and what the tests add to
 * that member is not cleared in between. For that reason the checks look for a particular uid or
 * compare the state before and after, and do not count on an empty gallery. Tests that need
 * another view sign in as ava or make a member of their own.
 */
import assert from "node:assert/strict";
import fs from "node:fs/promises";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import sharp from "sharp";
import { encodePng } from "../src/artwork/png.ts";
import { startTestService, type TestService } from "./helpers.ts";
import { join, type Joined } from "./members.ts";

/**
 * Small enough that a padded test file goes over it, yet the 2 by 2 pictures must stay under it.
 * The refusal test expects this limit worded as 4 KB (4096 / 1024), so the two change together.
 */
const uploadLimit = 4096;
let t: TestService;
let member: Joined;
before(async () => {
  t = await startTestService({ uploadMaxBytes: uploadLimit });
  member = await join(t.api, {
    username: "pia.photo",
    first_name: "Pia",
    last_name: "Photo",
    gender: 2,
    age: 29,
  });
});
after(() => t.close());

/**
 * Four pixels of three bytes each make the 12 bytes, and 200 is 0xc8, so this is the same grey
 * that `solid` draws.
 */
const png = encodePng(2, 2, new Uint8Array(12).fill(200));
const solid = () => sharp({ create: { width: 2, height: 2, channels: 3, background: "#c8c8c8" } });
/**
 * The other formats are encoded by top-level await while the module loads, because `describe`
 * loops over this list to register one test per format and needs the bytes by then.
 */
const pictures: [kind: string, contentType: string, bytes: Uint8Array][] = [
  ["PNG", "image/png", png],
  ["JPEG", "image/jpeg", await solid().jpeg().toBuffer()],
  ["GIF", "image/gif", await solid().gif().toBuffer()],
  ["WebP", "image/webp", await solid().webp().toBuffer()],
];

/**
 * Checks up to 100 times with a pause of 50 ms after each failed try, so it gives up after about
 * five seconds plus the time the checks take. A check that throws ends the wait at once.
 */
async function eventually(what: string, check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`Gave up waiting until ${what}`);
}

/**
 * Names starting with `art-` are left out, so that a drawn picture turning up in the directory
 * does not upset a comparison of before and after.
 */
const uploadsHeld = async () =>
  (await fs.readdir(path.join(t.dataDir, "uploads"))).filter((f) => !f.startsWith("art-"));
/**
 * The default token is read at each call and not when the function is defined, which matters
 * because `member` is set only in the `before` hook.
 */
const gallery = async (token = member.token) =>
  (await t.api.get("uploaded-photos", { token })).body.data.userPhotos as {
    _uid: string;
    image_url: string;
  }[];

describe("uploads", () => {
  for (const [kind, contentType, bytes] of pictures) {
    test(`a ${kind} picture joins the gallery, is stored under a new name and is served with its own type and nosniff`, async () => {
      const reply = await t.api.upload(
        "upload-photos",
        { name: "../../holiday.bin", bytes },
        { token: member.token },
      );
      assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
      const stored = reply.body.data.stored_photo;
      // The uploaded name has a path and a `.bin` ending, and neither may survive: the stored name
      // must be 32 hex digits with an ending that belongs to a picture format.
      assert.match(stored.image_url, /\/media\/uploads\/[0-9a-f]{32}\.(png|jpg|gif|webp)$/);
      assert.ok((await gallery()).some((p) => p._uid === stored._uid));
      const served = await fetch(stored.image_url);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get("content-type"), contentType);
      assert.equal(served.headers.get("x-content-type-options"), "nosniff");
      // Decoding the served bytes shows that the content really has the format the header claims
      // and that the picture kept its size.
      const redrawn = await sharp(Buffer.from(await served.arrayBuffer())).metadata();
      assert.deepEqual([redrawn.mediaType, redrawn.width, redrawn.height], [contentType, 2, 2]);
    });
  }

  // The last file begins as a valid PNG and is padded with 4096 zero bytes, so it exceeds the
  // limit by exactly the PNG's own length, and its message must speak of size, not format.
  const refused: [name: string, file: { name: string; bytes: Uint8Array }, message: RegExp][] = [
    [
      "an SVG picture",
      {
        name: "face.svg",
        bytes: Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
        ),
      },
      /PNG, JPEG, WebP or GIF/,
    ],
    [
      "a text file named .png",
      { name: "photo.png", bytes: Buffer.from("just some text, not a picture") },
      /PNG, JPEG, WebP or GIF/,
    ],
    [
      "a picture over the size limit",
      { name: "big.png", bytes: Buffer.concat([png, Buffer.alloc(uploadLimit)]) },
      /at most 4 KB/,
    ],
  ];
  for (const [name, file, message] of refused) {
    for (const apiPath of ["upload-photos", "upload-profile-image", "upload-cover-image"]) {
      test(`${name} is refused by ${apiPath}, and nothing is kept`, async () => {
        // Both snapshots are taken just before the upload. They compare cleanly only because the
        // tests of this group run one after another.
        const [filesBefore, galleryBefore] = [await uploadsHeld(), await gallery()];
        const reply = await t.api.upload(apiPath, file, { token: member.token });
        assert.equal(reply.status, 200);
        assert.equal(reply.body.reaction, 0);
        assert.match(reply.body.data.message, message);
        assert.deepEqual(await uploadsHeld(), filesBefore);
        assert.deepEqual(await gallery(), galleryBefore);
      });
    }
  }

  test("a request without the picture part is refused", async () => {
    const json = await t.api.post("upload-photos", undefined, { token: member.token });
    assert.equal(json.body.reaction, 0);
  });

  test("a new profile picture replaces the old one in the account record, and the old file goes", async () => {
    const first = await t.api.upload(
      "upload-profile-image",
      { name: "a.png", bytes: png },
      { token: member.token },
    );
    const second = await t.api.upload(
      "upload-profile-image",
      { name: "b.png", bytes: png },
      { token: member.token },
    );
    const info = await t.api.post("get-user-auth-info", undefined, { token: member.token });
    assert.equal(info.body.data.auth_info.profile.profile_picture_url, second.body.data.image_url);
    // There is no waiting here, so the old file must be gone by the time the second upload has
    // been answered.
    assert.equal((await fetch(first.body.data.image_url)).status, 404);
    assert.equal((await fetch(second.body.data.image_url)).status, 200);

    const cover = await t.api.upload(
      "upload-cover-image",
      { name: "c.png", bytes: png },
      { token: member.token },
    );
    const again = await t.api.post("get-user-auth-info", undefined, { token: member.token });
    assert.equal(again.body.data.auth_info.profile.cover_picture_url, cover.body.data.image_url);
  });
});

describe("deleting photos", () => {
  test("the owner's deletion answers the photo's uid and removes its file; another member's is refused", async () => {
    const added = await t.api.upload(
      "upload-photos",
      { name: "x.png", bytes: png },
      { token: member.token },
    );
    const photo = added.body.data.stored_photo;
    // Ava is signed in with a valid token, so the refusal turns on who owns the photo. Her attempt
    // comes first, and the owner's success afterwards shows that it left the photo in place.
    const stranger = await t.api.login("ava");
    const foreign = await t.api.post(`${photo._uid}/delete-photos`, undefined, { token: stranger });
    assert.equal(foreign.body.reaction, 0);
    assert.equal(foreign.body.data.photoUid, undefined);

    const own = await t.api.post(`${photo._uid}/delete-photos`, undefined, { token: member.token });
    assert.equal(own.body.reaction, 1);
    assert.equal(own.body.data.photoUid, photo._uid);
    assert.ok(!(await gallery()).some((p) => p._uid === photo._uid));
    assert.equal((await fetch(photo.image_url)).status, 404);
  });
});

describe("deleting the account", () => {
  test("takes the member's pictures with it", async () => {
    const leaver = await join(t.api, {
      username: "lou.leaves",
      first_name: "Lou",
      last_name: "Leaves",
      gender: 3,
      age: 44,
    });
    const urls: string[] = [];
    for (const apiPath of ["upload-photos", "upload-profile-image", "upload-cover-image"]) {
      const reply = await t.api.upload(
        apiPath,
        { name: "p.png", bytes: png },
        { token: leaver.token },
      );
      // A gallery upload answers with the URL inside `stored_photo`, the profile and cover uploads
      // with `image_url` directly, hence the fallback.
      urls.push(reply.body.data.stored_photo?.image_url ?? reply.body.data.image_url);
    }
    const files = urls.map((url) => path.basename(url));
    const held = await uploadsHeld();
    // Without this check the test would also pass if the files had never been stored under these
    // names.
    assert.ok(files.every((f) => held.includes(f)));
    const deleted = await t.api.post(
      "delete-account",
      { password: "secret-pass" },
      { token: leaver.token, secured: true },
    );
    assert.equal(deleted.body.reaction, 1, JSON.stringify(deleted.body));
    // The files may go after the deletion has been answered, so the directory is polled.
    await eventually("the files are gone", async () => {
      const held = await uploadsHeld();
      return files.every((f) => !held.includes(f));
    });
  });
});

describe("the community's pictures", () => {
  test("seeded members' pictures are drawn on request as PNGs; names nobody uses are not", async () => {
    const ava = await t.api.login("ava");
    const photos = await gallery(ava);
    assert.ok(photos.length >= 2);
    const info = (await t.api.post("get-user-auth-info", undefined, { token: ava })).body.data
      .auth_info.profile;
    for (const url of [info.profile_picture_url, info.cover_picture_url, photos[0].image_url]) {
      const served = await fetch(url);
      assert.equal(served.status, 200, url);
      assert.equal(served.headers.get("content-type"), "image/png");
      // A PNG begins with the byte 0x89 followed by the letters PNG in ASCII.
      assert.deepEqual(
        Buffer.from(await served.arrayBuffer()).subarray(0, 4),
        Buffer.from([0x89, 0x50, 0x4e, 0x47]),
      );
    }
    // In the second name `%2F` keeps the slash encoded, so `fetch` does not resolve the dots
    // itself and the service receives the name whole. Decoded, it would point one level above
    // `uploads`, at the database.
    for (const name of ["art-photo-999999.png", "..%2Fpairwell.sqlite3", "pairwell.sqlite3"]) {
      assert.equal((await fetch(`${t.service.url}/media/uploads/${name}`)).status, 404, name);
    }
  });
});
