/** The community's generated pictures, named after what they show, so that a name is all it takes to draw one. */
import { giftArt, giftPicture } from "./gifts.ts";
import { portrait } from "./portrait.ts";
import { scene } from "./scenes.ts";

export const portraitName = (seed: number, gender: number) => `art-portrait-${seed}-${gender}.png`;
export const coverName = (seed: number) => `art-cover-${seed}.png`;
export const photoName = (seed: number) => `art-photo-${seed}.png`;
export const giftName = (index: number) => `art-gift-${index}.png`;

const artPattern = /^art-(portrait|cover|photo|gift)-(\d{1,9})(?:-([1-3]))?\.png$/;

export const isArtworkName = (name: string) => artPattern.test(name);

/** Draws the picture of an artwork name; null for a name that is not one. */
export function drawArtwork(name: string): Buffer | null {
  const match = artPattern.exec(name);
  if (!match) return null;
  const [, kind, seedText, gender] = match;
  const seed = Number(seedText);
  switch (kind) {
    case "portrait":
      return gender ? portrait(seed, { gender: Number(gender) }) : null;
    case "cover":
      return scene(seed, 720, 300);
    case "photo":
      return scene(seed, 480, 480);
    default:
      return seed < giftArt.length ? giftPicture(seed) : null;
  }
}
