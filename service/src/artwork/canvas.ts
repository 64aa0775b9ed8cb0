/*
 * Draws shapes into an RGB buffer and passes it to the PNG encoder. Most shapes supply a bounding
 * box and a signed distance function: fill turns distance into coverage, region visits the pixels
 * of the clipped box, and put blends the colour in. Gradients and hills write their pixels
 * directly through put. No transparency is stored, so order matters: later shapes cover earlier
 * ones.
 */
import { encodePng } from "./png.ts";

export type Color = readonly [number, number, number];
type Point = readonly [number, number];
/** Signed distance from a pixel centre to a shape's edge, negative inside. */
type Distance = (x: number, y: number) => number;

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

// Math.hypot is several times slower, and the artwork calls this for every pixel of a shape.
const len = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy);

export function mix(a: Color, b: Color, t: number): Color {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Factor 0 gives black, 1 the colour itself and 2 white. [200, 100, 40] becomes [100, 50, 20] at
 * 0.5 and [227.5, 177.5, 147.5] at 1.5.
 */
export function shade(color: Color, factor: number): Color {
  return factor < 1 ? mix([0, 0, 0], color, factor) : mix(color, [255, 255, 255], factor - 1);
}

export function hexColor(hex: string): Color {
  // Expects six digits: "#ff8000" gives [255, 128, 0]. The short form is not expanded, so "#fff"
  // would read as [0, 15, 255].
  const n = parseInt(hex.replace("#", ""), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** A small raster of RGB pixels that draws anti-aliased shapes through their distance functions. */
export class Canvas {
  readonly pixels: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Three bytes per pixel, row by row, starting black. The clamped array rounds and limits
    // whatever is written to 0 to 255.
    this.pixels = new Uint8ClampedArray(width * height * 3);
  }

  /** A gradient from top to bottom through the given stops (position 0 to 1, colour). */
  verticalGradient(stops: [number, Color][]): void {
    for (let y = 0; y < this.height; y++) {
      const t = y / (this.height - 1);
      let i = 0;
      // Finds the pair of stops around t, so at least two are needed, in ascending order. With
      // stops at 0, 0.4 and 1, t = 0.7 moves i to 1 and mixes (0.7 - 0.4) / 0.6 = 0.5 of the way.
      while (i < stops.length - 2 && t > stops[i + 1][0]) i++;
      const [p0, c0] = stops[i];
      const [p1, c1] = stops[i + 1];
      // The "|| 1" avoids dividing by zero when two stops share a position.
      const color = mix(c0, c1, clamp01((t - p0) / (p1 - p0 || 1)));
      for (let x = 0; x < this.width; x++) this.put(x, y, color, 1);
    }
  }

  /** A soft light that fades from its centre to nothing at the radius. */
  glow(cx: number, cy: number, radius: number, color: Color, strength: number): void {
    this.region(
      cx - radius,
      cy - radius,
      cx + radius,
      cy + radius,
      (x, y) => {
        const t = 1 - len(x - cx, y - cy) / radius;
        // Squaring makes the light fall off softly: halfway to the radius it has a quarter of its
        // strength.
        return t > 0 ? t * t * strength : 0;
      },
      color,
    );
  }

  circle(cx: number, cy: number, r: number, color: Color, opacity = 1): void {
    this.fill(cx - r, cy - r, cx + r, cy + r, (x, y) => len(x - cx, y - cy) - r, color, opacity);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Color, opacity = 1): void {
    this.fill(cx - rx, cy - ry, cx + rx, cy + ry, ellipseDistance(cx, cy, rx, ry), color, opacity);
  }

  rect(x0: number, y0: number, w: number, h: number, color: Color, radius = 0, opacity = 1): void {
    this.fill(x0, y0, x0 + w, y0 + h, roundRectDistance(x0, y0, w, h, radius), color, opacity);
  }

  /** A convex polygon, corners in either winding order. */
  polygon(points: Point[], color: Color, opacity = 1): void {
    this.shape(
      points.map((p) => p[0]),
      points.map((p) => p[1]),
      convexDistance(points),
      color,
      opacity,
    );
  }

  /** A ring part between two angles (radians, clockwise from the right), of the given stroke width. */
  arc(
    cx: number,
    cy: number,
    r: number,
    from: number,
    to: number,
    width: number,
    color: Color,
  ): void {
    // The two end points of the arc's centre line, used below to round its ends.
    const [ax, ay, bx, by] = [
      cx + r * Math.cos(from),
      cy + r * Math.sin(from),
      cx + r * Math.cos(to),
      cy + r * Math.sin(to),
    ];
    this.fill(
      cx - r - width,
      cy - r - width,
      cx + r + width,
      cy + r + width,
      (x, y) => {
        const angle = Math.atan2(y - cy, x - cx);
        // atan2 answers within -π to π, so both angles must lie there too. When from is greater
        // than to, the arc crosses the left side: from 3 to -3 covers just the short piece around
        // π.
        const inside = from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
        if (inside) return Math.abs(len(x - cx, y - cy) - r) - width / 2;
        // Beyond the angles the distance to the nearer end point counts, which gives round caps of
        // half the stroke width.
        return Math.min(len(x - ax, y - ay), len(x - bx, y - by)) - width / 2;
      },
      color,
      1,
    );
  }

  /** Fills everything below the line y = top(x), as a skyline or a range of hills. */
  below(top: (x: number) => number, color: Color, opacity = 1, bottom = this.height): void {
    for (let x = 0; x < this.width; x++) {
      const edge = top(x + 0.5);
      const start = Math.max(0, Math.floor(edge));
      for (let y = start; y < Math.min(bottom, this.height); y++) {
        // Coverage of the pixel row under the edge: for an edge at 10.3, row 10 gets 0.7 and row
        // 11 is full.
        this.put(x, y, color, clamp01(y + 1 - edge) * opacity);
      }
    }
  }

  /** Any shape given by its distance function, drawn inside its bounding box. */
  fill(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    distance: Distance,
    color: Color,
    opacity = 1,
  ): void {
    // The box grows by a pixel because coverage reaches half a pixel past the edge: distance -0.5
    // is full, 0 is half and 0.5 is nothing.
    this.region(
      x0 - 1,
      y0 - 1,
      x1 + 1,
      y1 + 1,
      (x, y) => clamp01(0.5 - distance(x, y)) * opacity,
      color,
    );
  }

  /** A shape of this distance function limited to where another holds too. */
  static intersect(a: Distance, b: Distance): Distance {
    // The larger distance is negative only where both are, so a point must be inside both shapes.
    return (x, y) => Math.max(a(x, y), b(x, y));
  }

  png(): Buffer {
    // A plain byte view of the same memory, not a copy.
    return encodePng(this.width, this.height, new Uint8Array(this.pixels.buffer));
  }

  private shape(
    xs: number[],
    ys: number[],
    distance: Distance,
    color: Color,
    opacity: number,
  ): void {
    this.fill(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      distance,
      color,
      opacity,
    );
  }

  private region(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    alphaAt: Distance,
    color: Color,
  ): void {
    // Clipping to the canvas lets shapes hang over the border, and put relies on it.
    const xa = Math.max(0, Math.floor(x0));
    const xb = Math.min(this.width, Math.ceil(x1));
    const ya = Math.max(0, Math.floor(y0));
    const yb = Math.min(this.height, Math.ceil(y1));
    for (let y = ya; y < yb; y++) {
      for (let x = xa; x < xb; x++) {
        // Distances are measured at the pixel's centre, hence the half.
        const alpha = alphaAt(x + 0.5, y + 0.5);
        if (alpha > 0) this.put(x, y, color, alpha);
      }
    }
  }

  private put(x: number, y: number, color: Color, alpha: number): void {
    // There is no bounds check: an x equal to the width would land in the next row.
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    // Moves the stored value towards the colour by alpha: 100 towards 200 at 0.25 gives 125.
    p[i] += (color[0] - p[i]) * alpha;
    p[i + 1] += (color[1] - p[i + 1]) * alpha;
    p[i + 2] += (color[2] - p[i + 2]) * alpha;
  }
}

export function ellipseDistance(cx: number, cy: number, rx: number, ry: number): Distance {
  // Scaling by the smaller radius is exact for a circle and approximate otherwise: with radii 20
  // and 10, a point one pixel beyond the long end measures 0.5, so the edge is softer there.
  const r = Math.min(rx, ry);
  return (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * r;
}

export function roundRectDistance(
  x0: number,
  y0: number,
  w: number,
  h: number,
  radius: number,
): Distance {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  // Limits the radius to half the shorter side, where the ends become half circles.
  const r = Math.min(radius, w / 2, h / 2);
  return (x, y) => {
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    // The first term measures outside the inner box, the second inside it. For a 10 by 10 square
    // with radius 2, the centre gives 0 - 3 - 2 = -5.
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function convexDistance(points: Point[]): Distance {
  // Twice the signed area; only its sign is used, to make the inside negative for either winding
  // order.
  let area = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    area += x * ny - nx * y;
  });
  const sign = area > 0 ? 1 : -1;
  const edges = points.map(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    const length = len(nx - x, ny - y) || 1;
    return { x, y, dx: (nx - x) / length, dy: (ny - y) / length };
  });
  return (px, py) => {
    let d = -Infinity;
    for (const e of edges) {
      // Distance to the line through this edge, positive outside. The largest over the edges
      // decides, which works only for convex shapes.
      const side = sign * ((px - e.x) * e.dy - (py - e.y) * e.dx);
      if (side > d) d = side;
    }
    return d;
  };
}
