export type Swatch = { value: number } & Record<
  50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900,
  number
>;

const roundHalfAwayFromZero = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Ten shades of one colour (0xAARRGGBB): lighter below 500, darker above, 500 the colour itself. */
export function createMaterialColor(color: number): Swatch {
  const channels = [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
  const swatch = { value: color >>> 0 } as Swatch;
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  for (const strength of strengths) {
    const d = 0.5 - strength;
    const [r, g, b] = channels.map(
      (c) => (((c + roundHalfAwayFromZero((d < 0 ? c : 255 - c) * d)) % 256) + 256) % 256,
    );
    const key = Math.round(strength * 1000) as keyof Omit<Swatch, "value">;
    swatch[key] = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }
  return swatch;
}

/** "#RRGGBB" or "rgba(…)" for a 0xAARRGGBB colour, as style props take it. */
export function cssColor(color: number): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >> 16) & 0xff;
  const g = (color >> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
