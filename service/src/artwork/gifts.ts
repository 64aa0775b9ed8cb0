/*
 * Paints the gift catalogue's icons and returns them as PNG data. giftPicture looks up a catalogue
 * entry, fills a square canvas with a gradient made from the entry's background colour, then hands
 * the canvas to the entry's draw function. The drawing functions place their shapes as fractions
 * of the side length, so a picture keeps its proportions at any size. Later shapes cover earlier
 * ones, which makes the order of calls inside a drawing part of the picture.
 */
import { Canvas, hexColor, shade, type Color } from "./canvas.ts";

/**
 * The second argument is the side of the square canvas in pixels. A drawing adds shapes on top of
 * the background that is already there.
 */
type Draw = (c: Canvas, s: number) => void;

const red = hexColor("#e63950");
const gold = hexColor("#f5b82e");

/**
 * Two circles and a triangle make the outline. At height 0.46 the left circle's edge lies at about
 * 0.36 - 0.148 = 0.212, so the triangle's corner at 0.21 continues it almost without a step. Move
 * or resize the circles and the corners have to follow.
 */
function heart(c: Canvas, s: number, colour: Color = red): void {
  c.circle(s * 0.36, s * 0.4, s * 0.16, colour);
  c.circle(s * 0.64, s * 0.4, s * 0.16, colour);
  c.polygon(
    [
      [s * 0.21, s * 0.46],
      [s * 0.79, s * 0.46],
      [s * 0.5, s * 0.8],
    ],
    colour,
  );
  // The half-transparent highlight comes last, or the red shapes would hide it.
  c.circle(s * 0.33, s * 0.35, s * 0.05, [255, 255, 255], 0.5);
}

/**
 * Built from five triangular points around a pentagon. The centre sits at 0.53 rather than 0.5
 * because a star reaches further up than down: the top tip lands at 0.17 and the lower tips at
 * about 0.82, which leaves nearly equal margins.
 */
function star(c: Canvas, s: number): void {
  const point = (i: number, radius: number): [number, number] => {
    // Ten positions, 36 degrees apart, starting straight up because y grows downwards. Even
    // positions are tips and odd ones are notches.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [s * 0.5 + Math.cos(a) * radius, s * 0.53 + Math.sin(a) * radius];
  };
  const outer = s * 0.36;
  const inner = s * 0.15;
  const core: [number, number][] = [];
  for (let i = 0; i < 5; i++) {
    core.push(point(i * 2 + 1, inner));
    // For i = 0 this joins positions -1, 0 and 1. Position -1 is the same place as 9, the last
    // notch, so the ring closes without a special case.
    c.polygon([point(i * 2 - 1, inner), point(i * 2, outer), point(i * 2 + 1, inner)], gold);
  }
  // The triangles leave the middle open; the five notches collected in the loop outline the
  // pentagon that fills it.
  c.polygon(core, gold);
}

function giftBox(c: Canvas, s: number): void {
  const box = hexColor("#8e44ad");
  c.rect(s * 0.22, s * 0.42, s * 0.56, s * 0.38, box, s * 0.03);
  // The lid overhangs the box by 0.04 on both sides and ends at 0.45, below the box's top edge at
  // 0.42, so no background shows between them.
  c.rect(s * 0.18, s * 0.33, s * 0.64, s * 0.12, shade(box, 1.2), s * 0.03);
  // Runs from the lid's top at 0.33 to the box's bottom at 0.80, so it has to be drawn after both.
  c.rect(s * 0.46, s * 0.33, s * 0.08, s * 0.47, gold);
  c.ellipse(s * 0.41, s * 0.28, s * 0.09, s * 0.06, gold);
  c.ellipse(s * 0.59, s * 0.28, s * 0.09, s * 0.06, gold);
  // The two loops touch at exactly 0.5 (0.41 + 0.09 and 0.59 - 0.09); the knot covers that point.
  c.circle(s * 0.5, s * 0.31, s * 0.04, shade(gold, 0.85));
}

function cake(c: Canvas, s: number): void {
  c.rect(s * 0.2, s * 0.55, s * 0.6, s * 0.25, hexColor("#f8c8dc"), s * 0.04);
  c.rect(s * 0.27, s * 0.4, s * 0.46, s * 0.17, hexColor("#fde2ec"), s * 0.04);
  // Drawn after the upper tier, which reaches down to 0.57, so that the icing at 0.55 hides where
  // the tiers overlap.
  c.rect(s * 0.2, s * 0.55, s * 0.6, s * 0.05, hexColor("#e84393"), s * 0.02);
  for (const x of [0.38, 0.5, 0.62]) {
    // Subtracting half the width of 0.03 centres the candle on x. It ends at 0.40, the top of the
    // upper tier, and the flame's lowest point at 0.26 touches its upper end.
    c.rect(s * (x - 0.015), s * 0.26, s * 0.03, s * 0.14, hexColor("#74b9ff"), s * 0.01);
    c.ellipse(s * x, s * 0.22, s * 0.025, s * 0.04, hexColor("#ffb142"));
  }
}

function diamond(c: Canvas, s: number): void {
  const light = hexColor("#a5f1ff");
  const mid = hexColor("#5dd6f0");
  const deep = hexColor("#2a9fd6");
  c.polygon(
    [
      [s * 0.3, s * 0.3],
      [s * 0.7, s * 0.3],
      [s * 0.82, s * 0.42],
      [s * 0.18, s * 0.42],
    ],
    light,
  );
  // This facet and the next share the edge at x = 0.5 and the tip at 0.82; only their different
  // blues make the fold visible.
  c.polygon(
    [
      [s * 0.18, s * 0.42],
      [s * 0.5, s * 0.42],
      [s * 0.5, s * 0.82],
    ],
    mid,
  );
  c.polygon(
    [
      [s * 0.5, s * 0.42],
      [s * 0.82, s * 0.42],
      [s * 0.5, s * 0.82],
    ],
    deep,
  );
}

function balloon(c: Canvas, s: number): void {
  // A quarter circle from (0.6, 0.77) to (0.5, 0.67), so the string ends at the middle of the
  // knot's base.
  c.arc(s * 0.6, s * 0.67, s * 0.1, Math.PI * 0.5, Math.PI, s * 0.012, hexColor("#555555"));
  c.ellipse(s * 0.5, s * 0.4, s * 0.2, s * 0.25, red);
  c.polygon(
    [
      [s * 0.46, s * 0.67],
      [s * 0.54, s * 0.67],
      [s * 0.5, s * 0.62],
    ],
    shade(red, 0.8),
  );
  c.ellipse(s * 0.43, s * 0.32, s * 0.04, s * 0.07, [255, 255, 255], 0.5);
}

function coffee(c: Canvas, s: number): void {
  const cup = hexColor("#f5f0e6");
  // Centred on the cup's right edge, 0.27 + 0.43 = 0.70, and only the right half is drawn, so both
  // ends of the handle meet the cup.
  c.arc(s * 0.7, s * 0.55, s * 0.08, -Math.PI / 2, Math.PI / 2, s * 0.04, cup);
  c.rect(s * 0.27, s * 0.4, s * 0.43, s * 0.35, cup, s * 0.08);
  c.rect(s * 0.3, s * 0.4, s * 0.37, s * 0.06, hexColor("#6f4e37"), s * 0.03);
  c.ellipse(s * 0.48, s * 0.8, s * 0.3, s * 0.04, shade(cup, 0.85));
  for (const x of [0.4, 0.5, 0.6])
    c.arc(s * x, s * 0.3, s * 0.05, -Math.PI / 2, Math.PI / 2, s * 0.015, [255, 255, 255]);
}

function sunflower(c: Canvas, s: number): void {
  c.rect(s * 0.48, s * 0.5, s * 0.04, s * 0.38, hexColor("#2e8b57"));
  // Petal centres are about 0.088 apart with a radius of 0.08, so neighbours overlap into a closed
  // ring. The ring leaves a hole of radius 0.09, which the brown centre of 0.13 covers.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    c.circle(s * 0.5 + Math.cos(a) * s * 0.17, s * 0.42 + Math.sin(a) * s * 0.17, s * 0.08, gold);
  }
  c.circle(s * 0.5, s * 0.42, s * 0.13, hexColor("#6b3e26"));
}

function rose(c: Canvas, s: number): void {
  // The stem starts at 0.5, inside the bloom, which reaches down to 0.61. The petals are painted
  // later and hide its upper end.
  c.rect(s * 0.485, s * 0.5, s * 0.03, s * 0.38, hexColor("#2e8b57"));
  c.ellipse(s * 0.4, s * 0.68, s * 0.08, s * 0.035, hexColor("#3cb371"));
  c.ellipse(s * 0.6, s * 0.62, s * 0.08, s * 0.035, hexColor("#3cb371"));
  const petal = hexColor("#d6204e");
  for (const [x, y, radius] of [
    [0.42, 0.4, 0.12],
    [0.58, 0.4, 0.12],
    [0.5, 0.48, 0.13],
    [0.5, 0.34, 0.1],
  ]) {
    c.circle(s * x, s * y, s * radius, petal);
  }
  c.arc(
    s * 0.5,
    s * 0.41,
    s * 0.06,
    Math.PI * 0.1,
    Math.PI * 1.4 - Math.PI * 2,
    s * 0.015,
    shade(petal, 0.7),
  );
}

/** The gift catalogue's pictures, in catalogue order. */
export const giftArt: { name: string; background: string; draw: Draw }[] = [
  { name: "Heart", background: "#ffe3e8", draw: (c, s) => heart(c, s) },
  { name: "Rose", background: "#fff0f3", draw: rose },
  { name: "Star", background: "#2d3561", draw: star },
  { name: "Present", background: "#f3e5ff", draw: giftBox },
  { name: "Cake", background: "#fff7e6", draw: cake },
  { name: "Diamond", background: "#e6f7ff", draw: diamond },
  { name: "Balloon", background: "#e8f8f5", draw: balloon },
  { name: "Coffee", background: "#f6e8da", draw: coffee },
  { name: "Sunflower", background: "#e3f2fd", draw: sunflower },
];

export function giftPicture(index: number, size = 240): Buffer {
  // The index wraps around: with nine entries, 9 gives the first picture again. It must be a whole
  // number of zero or more. An entry's position is also the number in its artwork name, so
  // reordering the list changes what existing names show.
  const art = giftArt[index % giftArt.length];
  const c = new Canvas(size, size);
  const bg = hexColor(art.background);
  c.verticalGradient([
    [0, shade(bg, 1.1)],
    [1, shade(bg, 0.92)],
  ]);
  art.draw(c, size);
  return c.png();
}
