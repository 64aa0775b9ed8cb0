import assert from "node:assert/strict";
import { deflateSync } from "node:zlib";
import type { Page } from "playwright-core";

import { checkAccessibility, describeJourneys, readWhenSettled, signIn } from "../harness/index.ts";

/** A valid PNG of one pixel, made here: the map's tiles and the uploads. */
function onePixelPng(rgb: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.from([0, ...rgb]))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The zoom-13 tile that holds a point. */
function tileOf(latitude: number, longitude: number, zoom = 13): string {
  const n = 2 ** zoom;
  const x = Math.floor(((longitude + 180) / 360) * n);
  const rad = (latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/${zoom}/${x}/${y}.png`;
}

/**
 * Tiles are answered here with a small picture and recorded; any other request that would leave
 * the machine is refused and recorded, and fails the journey.
 */
async function keepOnTheMachine(page: Page) {
  const tiles: string[] = [];
  const escaped: string[] = [];
  const tile = onePixelPng([200, 220, 200]);
  await page.context().route("**/*", async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === "tile.openstreetmap.org") {
      tiles.push(url.pathname);
      await route.fulfill({ status: 200, contentType: "image/png", body: tile });
    } else if (["localhost", "127.0.0.1"].includes(url.hostname) || url.protocol === "blob:") {
      await route.fallback();
    } else {
      escaped.push(url.href);
      await route.abort();
    }
  });
  return { tiles, escaped };
}

/**
 * The marker's point (the bottom centre of its box) against the map's centre, both read in one
 * frame after the next paint: the map re-centres itself a frame after its box changes size, so a
 * reading taken between the two is not what a member sees.
 */
const markerOffset = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<[number, number] | null>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const marker = document.querySelector(".leaflet-marker-icon")?.getBoundingClientRect();
            const map = document.querySelector(".leaflet-container")?.getBoundingClientRect();
            resolve(
              marker && map
                ? [
                    marker.x + marker.width / 2 - (map.x + map.width / 2),
                    marker.bottom - (map.y + map.height / 2),
                  ]
                : null,
            );
          }),
        ),
      ),
  );

/** Leaflet rounds to whole pixels; a page still sliding into place is waited for. */
async function assertMarkerCentred(page: Page) {
  await page.locator(".leaflet-marker-icon").waitFor();
  const centred = (offset: [number, number] | null) =>
    offset !== null && Math.abs(offset[0]) <= 1.5 && Math.abs(offset[1]) <= 1.5;
  const offset = await readWhenSettled(page, () => markerOffset(page), centred);
  assert.ok(offset, "the map and its marker are drawn");
  assert.ok(centred(offset), `marker off the centre by ${offset[0]}, ${offset[1]}`);
}

/** The service's pictures the page draws, in order (the app's own artwork left out). */
const imageSources = (page: Page) =>
  page
    .locator("img")
    .evaluateAll((images) =>
      images
        .map((image) => (image as HTMLImageElement).src)
        .filter((src) => new URL(src).pathname.startsWith("/media/")),
    );

/** The picture a control shows, if any. */
const pictureIn = (control: ReturnType<Page["getByLabel"]>) =>
  control.evaluate((element) => element.querySelector("img")?.src ?? null);

async function openTab(page: Page, title: string) {
  await page.getByRole("tab", { name: title }).click();
  await page.getByRole("tab", { name: title, selected: true }).waitFor();
}

describeJourneys("profiles", (journey) => {
  journey(
    "a member sees their profile and map, edits it without losing a change, and manages their pictures",
    async ({ openPage }) => {
      const page = await openPage();
      const { tiles, escaped } = await keepOnTheMachine(page);
      await signIn(page, "ava");

      // The own profile: name line, totals, the city line and fact, the map on Stockholm.
      await openTab(page, "My Profile");
      await page.getByText("Ava Lindqvist", { exact: true }).first().waitFor();
      await page.getByLabel("Total Likes").waitFor();
      await page.getByLabel("Total Views").waitFor();
      assert.equal(await page.getByText("Stockholm, Sweden", { exact: true }).count(), 2);
      await assertMarkerCentred(page);
      assert.ok(tiles.includes(tileOf(59.33, 18.07)), `no tile of Stockholm in ${tiles.join(" ")}`);
      await checkAccessibility(page, "the own profile");

      // Editing: quick typing in two fields, the city, a specification; back at once.
      await page.getByLabel("My Profile Update").click();
      const firstName = page.getByRole("textbox", { name: "First Name" });
      await firstName.waitFor();
      await firstName.fill("");
      await firstName.pressSequentially("Avery", { delay: 40 });
      const aboutMe = page.getByRole("textbox", { name: "About Me" });
      await aboutMe.fill("");
      await aboutMe.pressSequentially("Hiking and books.", { delay: 20 });
      await page
        .getByRole("textbox", { name: "Location" })
        .pressSequentially("Upps", { delay: 40 });
      await page.getByRole("button", { name: "Uppsala, Sweden" }).click();
      await page.getByText(/Your city is now Uppsala/).waitFor();
      await page.getByRole("tab", { name: "Favourites" }).click();
      const music = page.getByRole("textbox", { name: "Music" });
      await music.waitFor();
      await music.fill("Jazz");
      await page.getByLabel("Back").click();

      // Another tab and back: the profile is read again, with every change.
      await openTab(page, "My Photos");
      await openTab(page, "My Profile");
      await page.getByText("Avery Lindqvist", { exact: true }).first().waitFor();
      await page.getByText("Hiking and books.", { exact: true }).waitFor();
      await page.getByText("Jazz", { exact: true }).waitFor();
      assert.equal(await page.getByText("Uppsala, Sweden", { exact: true }).count(), 2);
      await assertMarkerCentred(page);
      assert.ok(tiles.includes(tileOf(59.86, 17.64)), `no tile of Uppsala in ${tiles.join(" ")}`);

      // The gallery: an upload shows a placeholder, then the photo at the end.
      await openTab(page, "My Photos");
      const addPhoto = page.getByLabel("Add a photo");
      await addPhoto.waitFor();
      await page.getByLabel("Delete photo").first().waitFor();
      await checkAccessibility(page, "the gallery");
      const before = await page.getByLabel("Delete photo").count();
      await page.route("**/api/upload-photos**", async (route) => {
        // Slow enough for the placeholder to be seen.
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.fallback();
      });
      const pick = async (name: string, buffer: Buffer) => {
        const [chooser] = await Promise.all([page.waitForEvent("filechooser"), addPhoto.click()]);
        await chooser.setFiles({ name, mimeType: "image/png", buffer });
      };
      const sourcesBefore = await imageSources(page);
      await pick("beach.png", onePixelPng([30, 120, 200]));
      await page.getByLabel("Uploading").waitFor();
      await page.getByLabel("Uploading").waitFor({ state: "detached" });
      await page.getByText("Your photo has been added.").waitFor();
      assert.equal(await page.getByLabel("Delete photo").count(), before + 1);
      const added = (await imageSources(page)).filter((src) => !sourcesBefore.includes(src));
      assert.equal(added.length, 1);
      const sources = await imageSources(page);
      assert.equal(sources.at(-1), added[0], "the new photo comes last");

      // A text named .png: the service refuses it, and no placeholder stays.
      await pick("notes.png", Buffer.from("just some words, not a picture"));
      await page.getByText("Please upload a PNG, JPEG, WebP or GIF picture.").waitFor();
      await page.getByLabel("Uploading").waitFor({ state: "detached" });
      assert.equal(await page.getByLabel("Delete photo").count(), before + 1);

      // Deleting the new photo, after the confirmation.
      await page.getByLabel("Delete photo").last().click();
      await page.getByText("You want to delete this image?").waitFor();
      await page.getByRole("button", { name: "Yes" }).click();
      await page.getByText("The photo has been deleted.").waitFor();
      assert.equal(await page.getByLabel("Delete photo").count(), before);
      assert.ok(!(await imageSources(page)).includes(added[0]));

      // The drawer's picture → edit → a new profile photo, shown in the drawer.
      await page.getByLabel("Open navigation menu").click();
      const drawerPicture = page.getByLabel("Show profile photo", { exact: true });
      const oldPicture = await pictureIn(drawerPicture);
      await drawerPicture.click();
      await page.getByRole("button", { name: "Change profile photo" }).click();
      const upload = page.getByText("Upload New Profile Photo");
      await upload.waitFor();
      await checkAccessibility(page, "the picture update");
      const [chooser] = await Promise.all([page.waitForEvent("filechooser"), upload.click()]);
      await chooser.setFiles({
        name: "me.png",
        mimeType: "image/png",
        buffer: onePixelPng([220, 60, 90]),
      });
      await page.getByText("Your profile picture has been updated.").waitFor();
      // The screens below stay drawn: the top one's arrow is the last.
      await page.getByLabel("Back").last().click();
      await page.getByLabel("Back").last().click();
      await page.getByText("Upload New Profile Photo").waitFor({ state: "detached" });
      const drawerAgain = page.getByLabel("Show profile photo", { exact: true });
      await drawerAgain.locator("img").first().waitFor();
      const newPicture = await pictureIn(drawerAgain);
      assert.ok(newPicture && newPicture !== oldPicture, "the drawer shows the new picture");

      assert.deepEqual(escaped, [], "requests that would have left the machine");
    },
  );
});
