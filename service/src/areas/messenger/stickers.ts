/** The sticker catalogue: our own drawn faces and small things, each drawn once when first asked for. */
import { Canvas, hexColor, shade, type Color } from "../../artwork/canvas.ts";
import { giftArt } from "../../artwork/gifts.ts";
import type { Messages } from "../../core/messages/index.ts";

/**
 * Positions and sizes are fractions of the side s, so a drawing scales with its canvas. At 240, a
 * radius of s * 0.35 is 84 pixels.
 */
type Draw = (c: Canvas, s: number) => void;

const yellow = hexColor("#ffcc4d");
const ink = hexColor("#5b3a1a");
const red = hexColor("#e63950");
const white: Color = [255, 255, 255];

function face(c: Canvas, s: number): void {
  // The shaded disc goes first, slightly larger and lower than the yellow one. It reaches down to
  // 0.88 of the side against 0.85, which leaves a thin rim along the chin.
  c.circle(s * 0.5, s * 0.52, s * 0.36, shade(yellow, 0.9));
  c.circle(s * 0.5, s * 0.5, s * 0.35, yellow);
}

const dotEyes = (c: Canvas, s: number) => {
  c.ellipse(s * 0.38, s * 0.42, s * 0.035, s * 0.055, ink);
  c.ellipse(s * 0.62, s * 0.42, s * 0.035, s * 0.055, ink);
};

/** A closed, smiling eye: the upper half of a small ring. */
const closedEye = (c: Canvas, s: number, x: number) =>
  c.arc(s * x, s * 0.44, s * 0.05, -Math.PI * 0.95, -Math.PI * 0.05, s * 0.025, ink);

/**
 * Positive angles run through the lower half of the circle, which makes the curve a smile;
 * closedEye uses negative ones for the upper half. The width is the arc's radius, so a smaller one
 * is also shallower.
 */
const smile = (c: Canvas, s: number, width = 0.17) =>
  c.arc(s * 0.5, s * 0.52, s * width, Math.PI * 0.15, Math.PI * 0.85, s * 0.03, ink);

/**
 * Two overlapping circles form the lobes and a downward triangle the point. With r = 18, the lobes
 * have radius 9.9, sit 9 to either side of x, and the tip lies 22.5 below y.
 */
function smallHeart(c: Canvas, x: number, y: number, r: number, colour: Color = red): void {
  c.circle(x - r * 0.5, y, r * 0.55, colour);
  c.circle(x + r * 0.5, y, r * 0.55, colour);
  c.polygon(
    [
      [x - r * 1.02, y + r * 0.2],
      [x + r * 1.02, y + r * 0.2],
      [x, y + r * 1.25],
    ],
    colour,
  );
}

/**
 * The order shapes the mouth: the ellipse spans 0.48 to 0.72, then a yellow rectangle down to 0.60
 * hides its upper half, and the tongue goes on last. The rectangle matches the face's yellow, so
 * face must be drawn beforehand.
 */
function openMouth(c: Canvas, s: number, colour: Color): void {
  c.ellipse(s * 0.5, s * 0.6, s * 0.17, s * 0.12, colour);
  c.rect(s * 0.3, s * 0.46, s * 0.4, s * 0.14, yellow);
  c.ellipse(s * 0.5, s * 0.68, s * 0.08, s * 0.035, hexColor("#f28b82"));
}

/**
 * Each drawing begins with face, since later shapes paint over earlier ones.
 */
const faces: { [name: string]: Draw } = {
  hello(c, s) {
    face(c, s);
    dotEyes(c, s);
    smile(c, s);
    c.circle(s * 0.3, s * 0.56, s * 0.05, hexColor("#ff9e80"));
    c.circle(s * 0.7, s * 0.56, s * 0.05, hexColor("#ff9e80"));
  },
  wink(c, s) {
    face(c, s);
    c.ellipse(s * 0.38, s * 0.42, s * 0.035, s * 0.055, ink);
    closedEye(c, s, 0.62);
    smile(c, s, 0.15);
  },
  love(c, s) {
    face(c, s);
    smallHeart(c, s * 0.37, s * 0.39, s * 0.075);
    smallHeart(c, s * 0.63, s * 0.39, s * 0.075);
    smile(c, s);
  },
  haha(c, s) {
    face(c, s);
    closedEye(c, s, 0.37);
    closedEye(c, s, 0.63);
    openMouth(c, s, hexColor("#7a2e0e"));
    c.ellipse(s * 0.2, s * 0.5, s * 0.03, s * 0.06, hexColor("#64b5f6"));
    c.ellipse(s * 0.8, s * 0.5, s * 0.03, s * 0.06, hexColor("#64b5f6"));
  },
  wow(c, s) {
    face(c, s);
    c.circle(s * 0.38, s * 0.41, s * 0.06, white);
    c.circle(s * 0.62, s * 0.41, s * 0.06, white);
    // The pupils follow the whites they lie on, and sit 0.01 lower.
    c.circle(s * 0.38, s * 0.42, s * 0.03, ink);
    c.circle(s * 0.62, s * 0.42, s * 0.03, ink);
    c.ellipse(s * 0.5, s * 0.64, s * 0.06, s * 0.08, hexColor("#7a2e0e"));
  },
  sad(c, s) {
    face(c, s);
    dotEyes(c, s);
    // The upper half of a circle centred low, at 0.74, peaks at 0.61 and bends down at both ends,
    // giving the downturned mouth.
    c.arc(s * 0.5, s * 0.74, s * 0.13, -Math.PI * 0.8, -Math.PI * 0.2, s * 0.03, ink);
    c.ellipse(s * 0.36, s * 0.53, s * 0.025, s * 0.045, hexColor("#64b5f6"));
  },
  cool(c, s) {
    face(c, s);
    const glass = hexColor("#263238");
    c.rect(s * 0.26, s * 0.35, s * 0.2, s * 0.13, glass, s * 0.05);
    c.rect(s * 0.54, s * 0.35, s * 0.2, s * 0.13, glass, s * 0.05);
    // The bridge runs from 0.44 to 0.56 and so overlaps both lenses, whose inner edges are at 0.46
    // and 0.54.
    c.rect(s * 0.44, s * 0.37, s * 0.12, s * 0.03, glass);
    c.rect(s * 0.29, s * 0.37, s * 0.06, s * 0.03, white, s * 0.01, 0.6);
    smile(c, s, 0.14);
  },
  kiss(c, s) {
    face(c, s);
    closedEye(c, s, 0.37);
    closedEye(c, s, 0.63);
    c.circle(s * 0.5, s * 0.63, s * 0.045, hexColor("#c2185b"));
    smallHeart(c, s * 0.74, s * 0.62, s * 0.07);
  },
};

/** A gift's picture reused as a sticker, by the gift's name. */
const gift = (name: string): Draw => {
  const art = giftArt.find((g) => g.name === name);
  // The stickers array calls gift while the module loads, so a renamed or removed gift stops the
  // import instead of failing when the sticker is first requested.
  if (!art) throw new Error(`There is no gift artwork named ${name}`);
  return art.draw;
};

/** A sticker's title is the catalogue's, by its name. */
export interface Sticker {
  /**
   * The name is also the picture's file name. Both stickerAt and the media route accept lowercase
   * letters only, so a name with a digit or hyphen would get an address that neither recognises.
   */
  name: keyof Messages["stickerTitles"];
  background: string;
  draw: Draw;
}

export const stickers: Sticker[] = [
  { name: "hello", background: "#e3f2fd", draw: faces.hello },
  { name: "wink", background: "#fff3e0", draw: faces.wink },
  { name: "love", background: "#fce4ec", draw: faces.love },
  { name: "haha", background: "#e8f5e9", draw: faces.haha },
  { name: "wow", background: "#ede7f6", draw: faces.wow },
  { name: "sad", background: "#eceff1", draw: faces.sad },
  { name: "cool", background: "#e0f7fa", draw: faces.cool },
  { name: "kiss", background: "#fff8e1", draw: faces.kiss },
  { name: "coffee", background: "#f6e8da", draw: gift("Coffee") },
  { name: "rose", background: "#fff0f3", draw: gift("Rose") },
  { name: "heart", background: "#ffe3e8", draw: gift("Heart") },
  { name: "balloon", background: "#e8f8f5", draw: gift("Balloon") },
];

export const stickerUrl = (origin: string, sticker: Sticker) =>
  `${origin}/media/stickers/${sticker.name}.png`;

/** The catalogue sticker an address shows, whatever host the member reached the service at. */
export function stickerAt(url: string): Sticker | undefined {
  let pathname: string;
  try {
    // Only the path counts, so host and query are ignored: /media/stickers/rose.png?v=2 on any
    // host gives rose. A bare path without a host makes URL throw and yields undefined.
    pathname = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const match = /^\/media\/stickers\/([a-z]+)\.png$/.exec(pathname);
  return match ? stickers.find((s) => s.name === match[1]) : undefined;
}

/**
 * Finished PNGs are kept for the life of the process. Every request for a sticker shares the same
 * Buffer, so callers must not write into it.
 */
const drawn = new Map<string, Buffer>();

export function stickerPicture(sticker: Sticker, size = 240): Buffer {
  let picture = drawn.get(sticker.name);
  if (!picture) {
    const c = new Canvas(size, size);
    const bg = hexColor(sticker.background);
    // The background goes down before the sticker's own shapes, which would otherwise be covered.
    c.verticalGradient([
      [0, shade(bg, 1.08)],
      [1, shade(bg, 0.94)],
    ]);
    sticker.draw(c, size);
    picture = c.png();
    drawn.set(sticker.name, picture);
  }
  return picture;
}
