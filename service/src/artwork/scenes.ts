/*
 * Paints a seeded landscape, city or abstract picture and returns it as PNG data. scene picks one
 * of six painters and gives it the canvas and the generator. All but bokeh first call sky, which
 * paints the backdrop and returns the chosen palette, so that the ground's colours can suit day or
 * night. They then add layers from far to near, each covering part of the one before. All
 * randomness comes from the one generator, so the order and number of random calls decide what a
 * seed looks like.
 */
import { Canvas, hexColor, mix, shade, type Color } from "./canvas.ts";
import { Random } from "./random.ts";

/**
 * The sun colour also serves for the moon when night is set; night adds stars as well and switches
 * the painters to darker ground colours.
 */
type Sky = { top: Color; horizon: Color; sun: Color; night: boolean };

const skies: Sky[] = [
  { top: "#1e3c72", horizon: "#f7b267", sun: "#fff1c1", night: false },
  { top: "#2b5876", horizon: "#ffb88c", sun: "#ffe29f", night: false },
  { top: "#4facfe", horizon: "#c9f1ff", sun: "#fffbe6", night: false },
  { top: "#355c7d", horizon: "#f67280", sun: "#ffd3b6", night: false },
  { top: "#0b1026", horizon: "#2c3e73", sun: "#f5f3ce", night: true },
  { top: "#141e30", horizon: "#4b3f72", sun: "#fdfbd3", night: true },
  { top: "#ff7e5f", horizon: "#feb47b", sun: "#fff4d6", night: false },
].map((s) => ({
  top: hexColor(s.top),
  horizon: hexColor(s.horizon),
  sun: hexColor(s.sun),
  night: s.night,
}));

/** A landscape or city picture, different for every seed, at any size. */
export function scene(seed: number, width: number, height: number): Buffer {
  const r = new Random(seed);
  const c = new Canvas(width, height);
  // The position in this list decides which seeds get which painter; reordering or extending it
  // changes existing pictures.
  const kinds = [mountains, seaside, city, forest, dunes, bokeh];
  r.pick(kinds)(c, r);
  return c.png();
}

/**
 * horizonAt is the fraction of the height at which the gradient reaches the horizon colour.
 * Painters pass a value near the place where their ground begins.
 */
function sky(c: Canvas, r: Random, horizonAt: number): Sky {
  const s = r.pick(skies);
  c.verticalGradient([
    [0, s.top],
    [horizonAt, s.horizon],
    [1, shade(s.horizon, 0.8)],
  ]);
  // Stars come before the glow and the disc, so that none shines in front of the moon.
  if (s.night) stars(c, r, horizonAt);
  const sunX = c.width * r.between(0.15, 0.85);
  const sunY = c.height * horizonAt * r.between(0.35, 0.85);
  const sunR = Math.min(c.width, c.height) * r.between(0.06, 0.11);
  c.glow(sunX, sunY, sunR * 5, s.sun, 0.45);
  c.circle(sunX, sunY, sunR, s.sun);
  return s;
}

function stars(c: Canvas, r: Random, horizonAt: number): void {
  // One star per 2500 pixels: 86 on a 720 by 300 cover, 92 on a 480 by 480 photo. As each star
  // uses up random numbers, a night seed can give a different picture, not just a different crop,
  // at another size.
  const count = Math.round((c.width * c.height) / 2500);
  for (let i = 0; i < count; i++) {
    c.circle(
      c.width * r.next(),
      c.height * horizonAt * r.next(),
      r.between(0.5, 1.6),
      [255, 255, 240],
      r.between(0.4, 1),
    );
  }
}

/** A line of hills: a few sine waves laid over each other. */
function ridge(r: Random, width: number, base: number, amplitude: number, roughness: number) {
  // The waves make about 1, 2.3 and 5.1 swings across the width, multiplied by roughness, with the
  // full, half and a third of the amplitude. Phases are drawn here, once, so the returned function
  // gives the same height each time it is asked for an x.
  const waves = [1, 2.3, 5.1].map((f, i) => ({
    f: (f * roughness * Math.PI * 2) / width,
    phase: r.between(0, Math.PI * 2),
    a: amplitude / (i + 1),
  }));
  // Subtracted because y grows downwards: a positive sum lifts the hill. The peak can rise to
  // about 1.83 times the amplitude above base.
  return (x: number) => base - waves.reduce((sum, w) => sum + Math.sin(x * w.f + w.phase) * w.a, 0);
}

function mountains(c: Canvas, r: Random): void {
  const s = sky(c, r, 0.6);
  const far = s.night ? hexColor("#2a2f4f") : mix(s.horizon, hexColor("#5b6c8f"), 0.6);
  const near = s.night ? hexColor("#0f1226") : hexColor("#243b2f");
  // Three ridges from far to near, with bases at 0.5, 0.65 and 0.8 of the height. They get flatter
  // and rougher while the colour moves from far to near in halves.
  for (let i = 0; i < 3; i++) {
    const t = i / 2;
    const base = c.height * (0.5 + 0.15 * i);
    c.below(ridge(r, c.width, base, c.height * (0.16 - i * 0.03), 1 + i), mix(far, near, t));
  }
}

function seaside(c: Canvas, r: Random): void {
  const s = sky(c, r, 0.62);
  // Has to match the fraction given to sky, or the water's edge and the gradient's horizon drift
  // apart.
  const horizon = c.height * 0.62;
  const sea = s.night ? hexColor("#0d1b3d") : mix(s.top, hexColor("#0f4c75"), 0.5);
  c.below(() => horizon, sea);
  // Glints on the water in the sun's colour. They thicken by one pixel per 60 pixels below the
  // horizon, from 1.5 to about 4.5 at the bottom of a 480 pixel picture, which suggests depth.
  for (let i = 0; i < 40; i++) {
    const y = horizon + (c.height - horizon) * r.next();
    const w = c.width * r.between(0.03, 0.15);
    c.rect(
      c.width * r.next() - w / 2,
      y,
      w,
      1.5 + (y - horizon) / 60,
      s.sun,
      1,
      r.between(0.15, 0.45),
    );
  }
  if (r.chance(0.5)) {
    const islandX = c.width * r.between(0.1, 0.7);
    const islandW = c.width * r.between(0.15, 0.3);
    c.ellipse(islandX + islandW / 2, horizon, islandW / 2, c.height * 0.05, shade(sea, 0.6));
    c.below(() => horizon, sea, 1, Math.ceil(horizon) + 1);
  }
  if (r.chance(0.5)) {
    c.below(ridge(r, c.width, c.height * 0.9, c.height * 0.03, 0.7), hexColor("#e8c99b"));
  }
}

function city(c: Canvas, r: Random): void {
  const s = sky(c, r, 0.7);
  const building = s.night ? hexColor("#151a30") : hexColor("#34495e");
  const lit = s.night ? hexColor("#ffd77a") : hexColor("#aed6f1");
  // Layer 0 is the back row, taller and lighter, without windows. Layer 1 is painted over it.
  for (const layer of [0, 1]) {
    // Starting up to 30 pixels outside the picture lets the left edge cut through a building.
    let x = -r.between(0, 30);
    while (x < c.width) {
      const w = c.width * r.between(0.05, 0.11);
      const h = c.height * r.between(0.2, 0.55) * (layer === 0 ? 1.15 : 0.85);
      const top = c.height - h;
      const colour = layer === 0 ? shade(building, 1.25) : building;
      // Two pixels narrower than the step to the next building, which leaves a thin gap between
      // them.
      c.rect(x, top, w - 2, h, colour);
      if (layer === 1) {
        for (let wy = top + 8; wy < c.height - 10; wy += 12) {
          // Windows are 5 pixels wide at a spacing of 10, and the bound keeps them more than 5
          // pixels from the right wall. A building 50 wide gets them at 5, 15, 25 and 35.
          for (let wx = x + 5; wx < x + w - 10; wx += 10) {
            if (r.chance(s.night ? 0.45 : 0.3)) c.rect(wx, wy, 5, 6, lit, 1, s.night ? 0.9 : 0.6);
          }
        }
      }
      x += w;
    }
  }
}

function forest(c: Canvas, r: Random): void {
  const s = sky(c, r, 0.55);
  c.below(
    ridge(r, c.width, c.height * 0.6, c.height * 0.05, 1),
    mix(s.horizon, hexColor("#3d6b4f"), 0.7),
  );
  const green = s.night ? hexColor("#0e2a1f") : hexColor("#1e5631");
  // Nearer rows stand lower, with larger and darker trees: sizes 0.12, 0.19 and 0.26 of the
  // height.
  for (let row = 0; row < 3; row++) {
    const base = c.height * (0.68 + row * 0.13);
    const size = c.height * (0.12 + row * 0.07);
    const colour = shade(green, 1.3 - row * 0.25);
    // Begins and ends one tree size outside the picture, so trees are cut by the edges instead of
    // stopping short of them. The step is drawn anew after each tree and stays below the lowest
    // tier's width of 0.9 sizes, so neighbours overlap.
    for (let x = -size; x < c.width + size; x += size * r.between(0.45, 0.8)) {
      const h = size * r.between(0.8, 1.3);
      // Lift is a tier's foot and spread its half width. Each tier is 0.55 h tall and begins below
      // the previous tip, so they overlap, and the whole tree reaches 1.1 h.
      for (const [lift, spread] of [
        [0, 0.45],
        [0.3, 0.35],
        [0.55, 0.25],
      ]) {
        c.polygon(
          [
            [x - size * spread, base - h * lift],
            [x + size * spread, base - h * lift],
            [x, base - h * (lift + 0.55)],
          ],
          colour,
        );
      }
      c.rect(x - size * 0.05, base, size * 0.1, size * 0.15, hexColor("#4a3323"));
    }
  }
}

function dunes(c: Canvas, r: Random): void {
  const s = sky(c, r, 0.55);
  const sand = s.night ? hexColor("#5d4a6b") : hexColor("#e0a96d");
  // Four ridges, each lower, darker and rougher than the one behind it, with bases from 0.58 to
  // 0.91 of the height.
  for (let i = 0; i < 4; i++) {
    c.below(
      ridge(r, c.width, c.height * (0.58 + i * 0.11), c.height * 0.06, 0.6 + i * 0.3),
      shade(sand, 1.1 - i * 0.12),
    );
  }
}

function bokeh(c: Canvas, r: Random): void {
  const [a, b] = r
    .pick([
      ["#ee9ca7", "#ffdde1"],
      ["#2193b0", "#6dd5ed"],
      ["#cc2b5e", "#753a88"],
      ["#de6262", "#ffb88c"],
      ["#06beb6", "#48b1bf"],
    ])
    .map(hexColor);
  c.verticalGradient([
    [0, a],
    [1, b],
  ]);
  const count = r.int(18, 30);
  for (let i = 0; i < count; i++) {
    // Sized by the shorter side, so the discs stay in proportion on a wide cover.
    const radius = Math.min(c.width, c.height) * r.between(0.03, 0.16);
    c.circle(
      c.width * r.next(),
      c.height * r.next(),
      radius,
      mix([255, 255, 255], b, r.next()),
      r.between(0.15, 0.5),
    );
  }
}
