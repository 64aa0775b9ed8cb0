/*
 * Draws a portrait whose features all come from one seeded generator. The traits are chosen first,
 * then the head's centre and radii, and nearly all later shapes are placed relative to these, so
 * the parts move and scale together. Painting runs from back to front: backdrop, long hair,
 * shoulders, neck, ears, face, hair, beard, features, glasses and mouth. Since the generator is a
 * single sequence, adding, removing or moving a random call changes what existing seeds look like
 * from that point on.
 */
import { Canvas, ellipseDistance, hexColor, mix, shade } from "./canvas.ts";
import { Random } from "./random.ts";

const skinTones = ["#f6d7c3", "#eec1a2", "#d9a27e", "#c68863", "#a0694a", "#7a4b34", "#5c3826"].map(
  hexColor,
);
const hairColours = [
  "#1f1a17",
  "#3b2a20",
  "#6a4429",
  "#a8703d",
  "#d8b36a",
  "#b5482a",
  "#8c8c8c",
  "#e8e0d0",
].map(hexColor);
const backdrops = [
  ["#ff9a8b", "#ff6a88"],
  ["#a18cd1", "#fbc2eb"],
  ["#84fab0", "#8fd3f4"],
  ["#f6d365", "#fda085"],
  ["#5ee7df", "#b490ca"],
  ["#667eea", "#764ba2"],
  ["#43e97b", "#38f9d7"],
  ["#fa709a", "#fee140"],
  ["#30cfd0", "#330867"],
  ["#c471f5", "#fa71cd"],
].map(([a, b]) => [hexColor(a), hexColor(b)] as const);
const clothes = [
  "#2d3a8c",
  "#c0392b",
  "#16a085",
  "#f39c12",
  "#8e44ad",
  "#2c3e50",
  "#e84393",
  "#00a8ff",
  "#ecf0f1",
].map(hexColor);

export interface PortraitTraits {
  /** 1 male, 2 female, 3 non-binary: only steers the likelihood of long hair and beards. */
  gender: number;
}

/** A flat, friendly head-and-shoulders picture, different for every seed. */
export function portrait(seed: number, traits: PortraitTraits, size = 320): Buffer {
  const r = new Random(seed);
  const c = new Canvas(size, size);
  const s = size;
  const [top, bottom] = r.pick(backdrops);
  c.verticalGradient([
    [0, top],
    [1, bottom],
  ]);
  c.glow(s * r.between(0.2, 0.8), s * 0.3, s * 0.7, [255, 255, 255], 0.25);

  const skin = r.pick(skinTones);
  const hair = r.pick(hairColours);
  const shirt = r.pick(clothes);
  // The first choice that depends on gender. Backdrop, skin, hair colour and shirt are drawn
  // before it, so one seed keeps these for any gender.
  const longHair = r.chance(traits.gender === 2 ? 0.75 : traits.gender === 3 ? 0.45 : 0.12);
  // With long hair the && skips the random call, so the numbers that follow shift by one. The same
  // happens to the beard for gender 2.
  const bald = !longHair && r.chance(traits.gender === 1 ? 0.12 : 0.02);
  const beard = traits.gender !== 2 && r.chance(traits.gender === 1 ? 0.35 : 0.1);
  const glasses = r.chance(0.25);

  const cx = s / 2 + r.between(-0.02, 0.02) * s;
  const cy = s * 0.44;
  const rx = s * r.between(0.15, 0.175);
  const ry = s * r.between(0.19, 0.21);

  if (longHair) {
    // Goes behind everything but the backdrop; painted later, it would cover the neck and face.
    c.rect(cx - rx * 1.3, cy - ry * 0.9, rx * 2.6, ry * r.between(2.0, 2.6), hair, rx * 1.2);
  }
  // Shoulders and neck.
  c.ellipse(s / 2, s * 1.04, s * 0.4, s * 0.3, shirt);
  c.rect(cx - rx * 0.42, cy + ry * 0.6, rx * 0.84, ry * 0.85, shade(skin, 0.9), rx * 0.3);
  c.ellipse(cx, cy + ry * 1.45, rx * 0.42, ry * 0.16, shade(skin, 0.9));
  // Ears, then the face.
  c.ellipse(cx - rx, cy + ry * 0.05, rx * 0.16, ry * 0.16, shade(skin, 0.95));
  c.ellipse(cx + rx, cy + ry * 0.05, rx * 0.16, ry * 0.16, shade(skin, 0.95));
  c.ellipse(cx, cy, rx, ry, skin);

  if (!bald) {
    const hairline = cy - ry * r.between(0.38, 0.55);
    const sweep = r.between(-0.15, 0.15);
    // The hair is an ellipse slightly wider than the face and shifted up, cut off by a slanted
    // line. Distances are negative inside a shape, so y minus the line keeps what lies above it.
    // The box passed to fill ends 0.3 ry below the hairline, which leaves room for the slant.
    const cap = ellipseDistance(cx, cy - ry * 0.08, rx * 1.08, ry * 1.0);
    c.fill(
      cx - rx * 1.1,
      cy - ry * 1.2,
      cx + rx * 1.1,
      hairline + ry * 0.3,
      Canvas.intersect(cap, (x, y) => y - (hairline + (x - cx) * sweep)),
      hair,
    );
  }
  if (beard) {
    // The same technique upside down: the sign of the line is reversed, so only the part of the
    // jaw below 0.32 ry stays. The ellipse ends at 1.02 ry, just within the filled box.
    const jaw = ellipseDistance(cx, cy + ry * 0.2, rx * 0.97, ry * 0.82);
    c.fill(
      cx - rx,
      cy + ry * 0.3,
      cx + rx,
      cy + ry * 1.05,
      Canvas.intersect(jaw, (_x, y) => cy + ry * 0.32 - y),
      hair,
      0.9,
    );
  }

  // Eyes, brows and glasses all use this height and gap, which keeps them aligned.
  const eyeY = cy + ry * 0.05;
  const eyeGap = rx * 0.4;
  const eye = shade(hair, 0.35);
  for (const side of [-1, 1]) {
    c.ellipse(cx + side * eyeGap, eyeY, s * 0.017, s * 0.021, eye);
    c.circle(cx + side * eyeGap + s * 0.005, eyeY - s * 0.007, s * 0.005, [255, 255, 255], 0.9);
    c.arc(
      cx + side * eyeGap,
      eyeY + ry * 0.05,
      rx * 0.3,
      -Math.PI * 0.75,
      -Math.PI * 0.25,
      s * 0.009,
      shade(hair, 0.8),
    );
    c.circle(
      cx + side * rx * 0.55,
      cy + ry * 0.35,
      rx * 0.15,
      mix(skin, [240, 120, 120], 0.5),
      0.35,
    );
  }
  if (glasses) {
    // The last random call of the portrait, so making it only for some seeds shifts nothing else.
    const frame = r.pick([hexColor("#222222"), hexColor("#8b5a2b"), hexColor("#c0392b")]);
    for (const side of [-1, 1]) {
      c.arc(cx + side * eyeGap, eyeY, rx * 0.27, -Math.PI, Math.PI, s * 0.008, frame);
    }
    // The lenses' inner edges are 0.4 - 0.27 = 0.13 rx from the middle. The bridge reaches 0.14 rx
    // to both sides and so just closes the gap.
    c.rect(cx - eyeGap * 0.35, eyeY - s * 0.004, eyeGap * 0.7, s * 0.008, frame);
  }
  // Over a beard the mouth takes a tone derived from the skin instead of the dark red.
  const smile = beard ? shade(skin, 1.3) : hexColor("#9c3d3d");
  c.arc(cx, cy + ry * 0.35, rx * 0.35, Math.PI * 0.2, Math.PI * 0.8, s * 0.012, smile);
  return c.png();
}
