/*
 * Checks that uploaded pictures are decoded and encoded anew, so that metadata and smuggled markup
 * are not served, and that failed uploads leave no file. The fixtures are built in memory, with
 * sharp or byte by byte, before the tests are registered. One service and two members are shared
 * by all groups, and many tests compare the listing of the uploads directory before and after. The
 * last group restarts the service on the same data directory and puts the new one in t, so helpers
 * must read t when they are called.
 */
import assert from "node:assert/strict";
import fs from "node:fs/promises";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import zlib from "node:zlib";
import sharp from "sharp";
import { pictureFiles } from "../src/areas/photos/uploads.ts";
import { startTestService, type TestService } from "./helpers.ts";
import { newTalker, uploadImage, type Talker } from "./messenger_helpers.ts";

let t: TestService;
let ann: Talker;
let bob: Talker;
before(async () => {
  t = await startTestService();
  ann = await newTalker(t, "Ann");
  bob = await newTalker(t, "Bob");
});
after(() => t.close());

/**
 * Gives a sharp pipeline that is not encoded yet; the caller picks the format and the metadata.
 */
const solid = (width: number, height: number, background = "#c8643c") =>
  sharp({ create: { width, height, channels: 3, background } });

/**
 * Stored as 40 × 20. Orientation 6 means a quarter turn for display, so the member sees 20 × 40.
 */
const jpegFromHome = await solid(40, 20)
  .jpeg()
  .withMetadata({
    orientation: 6,
    exif: {
      IFD0: { Make: "HomeCam", Software: "HomeCam" },
      IFD3: { GPSLatitudeRef: "N", GPSLatitude: "59/1 19/1 4/1" },
    },
  })
  .toBuffer();
/**
 * The frames differ in colour, so neither can be dropped as a repeat of the other.
 */
const twoFrameGif = await sharp(
  [await solid(4, 4, "#f00").png().toBuffer(), await solid(4, 4, "#00f").png().toBuffer()],
  { join: { animated: true } },
)
  .gif({ delay: [100, 100], loop: 0 })
  .toBuffer();
const script = "<script>alert(document.cookie)</script>";
const svg = `<svg xmlns="http://www.w3.org/2000/svg">${script}</svg>`;
/** A real JPEG that an HTML reader also takes for a page: markup in a comment and after the end. */
const jpegHtml = (() => {
  const markup = Buffer.from(`<html>${script}</html>`);
  // A JPEG comment is the marker ff fe, a two-byte length that counts itself, and the text. The
  // markup is 52 bytes, so the length is 54. The high byte is written as 0, so the markup must
  // stay within 253 bytes.
  const comment = Buffer.concat([Buffer.from([0xff, 0xfe, 0, markup.length + 2]), markup]);
  // The comment goes right after the two bytes that open a JPEG, where a decoder expects the next
  // marker.
  return (jpeg: Buffer) => Buffer.concat([jpeg.subarray(0, 2), comment, jpeg.subarray(2), markup]);
})()(await solid(8, 8).jpeg().toBuffer());
const turnedWebp = await solid(4, 8).webp().withMetadata({ orientation: 8 }).toBuffer();
const describedPng = await solid(3, 3)
  .png()
  .withMetadata({ exif: { IFD0: { ImageDescription: "HomeCam" } } })
  .toBuffer();
/**
 * The SVG follows the GIF's own end, so a decoder still reads a whole picture.
 */
const gifSvg = Buffer.concat([await solid(4, 4).gif().toBuffer(), Buffer.from(svg)]);

/** A PNG of 20,000 × 20,000 black pixels, one bit each: 50 MB of rows that deflate to a few dozen KB. */
function hugePng(side: number): Buffer {
  // A PNG chunk is the data's length, the type, the data and a checksum. The length leaves out the
  // type, while the checksum covers type and data.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const out = Buffer.alloc(4 + body.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(zlib.crc32(body), 4 + body.length);
    return out;
  };
  // The bytes left at zero mean greyscale, the standard compression and filtering, and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 1; // one bit of grey per pixel
  // A row is one filter byte and its packed pixels. For 20,000 pixels that is 1 + 2,500 bytes, or
  // 50,020,000 for all rows. Zeros mean no filter and black.
  const rows = Buffer.alloc((1 + Math.ceil(side / 8)) * side);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", zlib.deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const uploadsDir = () => path.join(t.dataDir, "uploads");
/**
 * Sorted, because the order of a directory listing is not promised and the lists are compared
 * whole.
 */
const held = async () => (await fs.readdir(uploadsDir())).sort();

const uploadPaths = ["upload-photos", "upload-profile-image", "upload-cover-image", "chat"];
/**
 * The chat takes pictures through a message from Ann to Bob; the other paths take the file
 * directly.
 */
const upload = (apiPath: string, bytes: Buffer) =>
  apiPath === "chat"
    ? uploadImage(t, ann, bob, { name: "p.jpg", bytes })
    : t.api.upload(apiPath, { name: "p.jpg", bytes }, { token: ann.token });

describe("uploads are drawn again", () => {
  const accepted: {
    name: string;
    bytes: Buffer;
    format: string;
    /** What the member sees: the orientation applied. */
    size: [width: number, height: number];
    pages?: number;
    /** Bytes that must not leave the service. */
    hidden: string[];
  }[] = [
    {
      name: "a JPEG from home, with GPS and an orientation",
      bytes: jpegFromHome,
      format: "jpeg",
      size: [20, 40],
      hidden: ["HomeCam", "Exif"],
    },
    {
      name: "a WebP turned by its orientation",
      bytes: turnedWebp,
      format: "webp",
      size: [8, 4],
      hidden: ["EXIF"],
    },
    {
      name: "a PNG with a comment",
      bytes: describedPng,
      format: "png",
      size: [3, 3],
      hidden: ["HomeCam"],
    },
    {
      name: "an animated GIF, which stays animated",
      bytes: twoFrameGif,
      format: "gif",
      size: [4, 4],
      pages: 2,
      hidden: [],
    },
    {
      name: "a GIF that is also an SVG page",
      bytes: gifSvg,
      format: "gif",
      size: [4, 4],
      hidden: ["<svg", "<script"],
    },
    {
      name: "a JPEG that is also an HTML page",
      bytes: jpegHtml,
      format: "jpeg",
      size: [8, 8],
      hidden: ["<html", "<script"],
    },
  ];
  for (const { name, bytes, format, size, pages = 1, hidden } of accepted) {
    test(`${name} is served without its metadata or hidden bytes`, async () => {
      // Without this, a fixture that had lost its metadata would pass the test for nothing.
      for (const text of hidden) assert.ok(bytes.includes(text), `the fixture holds ${text}`);
      const reply = await t.api.upload("upload-photos", { name: "p", bytes }, { token: ann.token });
      assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
      const served = Buffer.from(
        await (await fetch(reply.body.data.stored_photo.image_url)).arrayBuffer(),
      );
      const seen = await sharp(served).metadata();
      assert.equal(seen.format, format);
      // The size is the turned one and no orientation is left, so the pixels themselves were
      // turned. A tag left behind would turn the picture twice.
      assert.deepEqual([seen.width, seen.height], size);
      // A still picture may report no page count, which is taken as one.
      assert.equal(seen.pages ?? 1, pages);
      assert.equal(seen.exif, undefined);
      assert.equal(seen.orientation, undefined);
      for (const text of hidden) assert.ok(!served.includes(text), `${text} was served`);
    });
  }

  // The huge PNG has 400 megapixels against a limit of 40. The latin1 encoding keeps ff d8 ff as
  // three bytes, where UTF-8 would write two for each.
  const refused: [name: string, bytes: Buffer, message: RegExp][] = [
    ["a PNG of 20,000 × 20,000 pixels", hugePng(20_000), /at most 40 megapixels/],
    ["an SVG page", Buffer.from(svg), /PNG, JPEG, WebP or GIF picture/],
    ["a GIF header before an SVG page", Buffer.from(`GIF89a/*${svg}*/`), /not a picture/],
    [
      "a JPEG start before an HTML page",
      Buffer.from(`\xff\xd8\xff<html>${script}`, "latin1"),
      /not a picture/,
    ],
    ["a JPEG cut short", jpegFromHome.subarray(0, jpegFromHome.length / 2), /not a picture/],
  ];
  for (const [name, bytes, message] of refused) {
    test(`${name} is refused by every upload, and nothing is kept`, async () => {
      // Compared after all the upload paths have refused, so a file left by one of them shows.
      const before = await held();
      for (const apiPath of uploadPaths) {
        const reply = await upload(apiPath, bytes);
        assert.equal(reply.body.reaction, 0, apiPath);
        assert.match(reply.body.data.message, message, apiPath);
      }
      assert.deepEqual(await held(), before);
    });
  }
});

describe("a full disk", () => {
  test("costs the upload, leaves no file behind and still serves the community's pictures", async () => {
    const write = pictureFiles.write;
    // Half the bytes reach the disk before the error, as when space runs out midway, so there is a
    // partial file to clean up.
    pictureFiles.write = async (file, bytes) => {
      await fs.writeFile(file, bytes.subarray(0, bytes.length / 2));
      throw Object.assign(new Error("ENOSPC: no space left on device"), { code: "ENOSPC" });
    };
    try {
      const before = await held();
      for (const apiPath of uploadPaths) {
        // The picture is a good one, so the write is the step that fails.
        const reply = await upload(apiPath, jpegFromHome);
        assert.equal(reply.body.reaction, 0, apiPath);
        assert.match(reply.body.data.message, /could not be stored/, apiPath);
      }
      const ava = await t.api.login("ava");
      const photos = (await t.api.get("uploaded-photos", { token: ava })).body.data.userPhotos;
      const drawn = await fetch(photos.at(-1).image_url);
      assert.equal(drawn.status, 200);
      assert.equal((await sharp(Buffer.from(await drawn.arrayBuffer())).metadata()).format, "png");
      // Also covers the picture just fetched: serving it must not leave a file either.
      assert.deepEqual(await held(), before);
    } finally {
      pictureFiles.write = write;
    }
    // With the real write back, the same picture is accepted, so the failure left no lasting
    // state.
    const after = await t.api.upload(
      "upload-photos",
      { name: "p", bytes: jpegFromHome },
      { token: ann.token },
    );
    assert.equal(after.body.reaction, 1);
  });
});

describe("the start", () => {
  test("sweeps the files that no row names, and keeps those that one does", async () => {
    const kept = await t.api.upload(
      "upload-photos",
      { name: "p", bytes: jpegFromHome },
      { token: ann.token },
    );
    const keptName = path.basename(kept.body.data.stored_photo.image_url);
    // One name merely begins with a kept file's name, so the sweep has to compare whole names.
    const orphans = [
      "0123456789abcdef0123456789abcdef.jpg",
      `${keptName}.1a2b3c4d.tmp`,
      "art-photo-3.png.9f8e7d6c.tmp",
      "art-photo-999999.png",
    ];
    // The orphans hold a real picture, so their contents give no reason to remove them.
    for (const name of orphans) await fs.writeFile(path.join(uploadsDir(), name), jpegFromHome);
    const { dataDir } = t;
    // Only the service is closed, since the next one starts on the same data directory. Assigning
    // t lets the after hook close the new one.
    await t.service.close();
    t = await startTestService({ dataDir });
    const left = await held();
    for (const name of orphans) assert.ok(!left.includes(name), `${name} was left`);
    assert.ok(left.includes(keptName));
    assert.equal((await fetch(`${t.service.url}/media/uploads/${keptName}`)).status, 200);
  });
});
