/*
 * Sends each photo request to the server from `serveTestApi` and checks both ends: the path and
 * method that went out, and the value the callback was given for the scripted reply. The rows of
 * `requests` drive one shared test, while a second test looks into the bytes of an upload. Uploads
 * need a file on disk, so a small picture is written to a temporary folder while the module loads.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { serveTestApi } from "../../../../test/loopback";
import { deletePhoto, fetchUploadedPhotos, uploadPhoto, uploadProfileImage } from "./photos";

const { server } = serveTestApi();
const picture = join(mkdtempSync(join(tmpdir(), "pairwell-api-photos-")), "beach.png");
// The upload test searches the sent body for these same bytes, so both hex strings must change
// together.
writeFileSync(picture, Buffer.from("89504e470d0a1a0a", "hex"));

type Handed = (record: unknown) => void;

const photo = { _uid: "p1", image_url: "http://pictures.test/p1.png" };
/**
 * What `readPhoto` makes of `photo`: the absent `is_processing` comes out as false, not undefined.
 */
const read = { ...photo, is_processing: false };

/**
 * In the gallery row three entries go in and two come out, because `readPhotos` drops the string.
 */
const requests: [
  name: string,
  call: (onSuccess: Handed) => Promise<unknown>,
  path: string,
  method: string,
  reaction: number,
  data: object,
  handed: unknown,
][] = [
  [
    "the gallery, records only",
    (onSuccess) => fetchUploadedPhotos({ onSuccess }),
    "/api/uploaded-photos",
    "GET",
    1,
    { userPhotos: [photo, "not a photo", { ...photo, _uid: "p2", is_processing: true }] },
    [read, { ...read, _uid: "p2", is_processing: true }],
  ],
  [
    "an upload to the gallery",
    (onSuccess) => uploadPhoto(picture, { onSuccess }),
    "/api/upload-photos",
    "POST",
    1,
    { stored_photo: photo },
    read,
  ],
  [
    "an upload whose reply holds no photo",
    (onSuccess) => uploadPhoto(picture, { onSuccess }),
    "/api/upload-photos",
    "POST",
    1,
    { stored_photo: "gone" },
    null,
  ],
  [
    "the profile picture",
    (onSuccess) => uploadProfileImage("profile", picture, { onSuccess }),
    "/api/upload-profile-image",
    "POST",
    1,
    { image_url: "http://pictures.test/me.png" },
    "http://pictures.test/me.png",
  ],
  [
    "the cover picture, its reply holding no URL",
    (onSuccess) => uploadProfileImage("cover", picture, { onSuccess }),
    "/api/upload-cover-image",
    "POST",
    1,
    {},
    "",
  ],
  [
    "a deletion, by a uid kept whole",
    (onAnswered) => deletePhoto("p/1", { onAnswered }),
    "/api/p%2F1/delete-photos",
    "POST",
    1,
    { photoUid: "p/1" },
    "p/1",
  ],
  [
    "a refused deletion, which names no photo",
    (onAnswered) => deletePhoto("p1", { onAnswered }),
    "/api/p1/delete-photos",
    "POST",
    0,
    { message: "No." },
    null,
  ],
];

describe("the photos area", () => {
  test.each(requests)(
    "%s: its path and method, and what its reader hands on",
    async (_name, call, path, method, reaction, data, handed) => {
      server.reply({ body: { reaction, data } });
      const handedOn = jest.fn();
      await call(handedOn);
      const [request] = server.requests;
      expect(request.url.split("?")[0]).toBe(path);
      expect(request.method).toBe(method);
      // The refused deletion reaches its callback too, since `deletePhoto` passes it as
      // `thenCallback`; with no `photoUid` in the reply it gets null.
      expect(handedOn).toHaveBeenCalledWith(handed);
    },
  );

  test("an upload carries the picked file as the one file part", async () => {
    await uploadPhoto(picture, {});
    // In latin1 each byte becomes one character, so a binary body can be searched as text;
    // decoding as UTF-8 would replace bytes such as 0x89.
    const body = server.requests[0].body.toString("latin1");
    expect(body).toMatch(/name="filepond"; filename="beach.png"/);
    expect(body).toContain(Buffer.from("89504e470d0a1a0a", "hex").toString("latin1"));
  });
});
