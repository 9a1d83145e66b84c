/** A tiny RGB raster with the few drawing operations the store's artwork needs. */
export type Rgb = [number, number, number];

/**
 * Hue is in degrees, saturation and lightness in percent. For hsl(120, 100, 50), q is 1 and p is
 * 0, and the three channels come out as 0, 255, 0.
 */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  // The remainder of a negative number is negative in JavaScript, so 360 is added before the
  // second one: a hue of -30, which bannerImage can pass, becomes 330.
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  // q is the strongest level a channel can reach and p the weakest; their average is the
  // lightness.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  // One channel's level at a position on the colour wheel: it climbs from p to q, stays at q,
  // falls back and rests at p. Callers shift the hue by a third at most, so a single wrap in
  // either direction brings it back into 0 to 1.
  const channel = (t: number): number => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [
    Math.round(channel(h + 1 / 3) * 255),
    Math.round(channel(h) * 255),
    Math.round(channel(h - 1 / 3) * 255),
  ];
}

// 5×7 glyphs, one string per row, "#" = ink.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
};

/**
 * A fixed-size picture that is painted in place. Shapes and text go through put, which clips and
 * blends, while gradient writes the whole array directly.
 */
export class Canvas {
  /**
   * Three bytes per pixel (red, green, blue), row by row from the top, with no alpha byte. The
   * reference is fixed but the bytes change with every drawing call.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A new typed array is filled with zeros, so the picture starts out black.
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * Moves the stored colour towards the new one by alpha: white at 0.25 over a level of 100 gives
   * 138.75, stored as 139. Coordinates must be whole numbers, since a fractional index names no
   * element of a typed array.
   */
  private put(x: number, y: number, [r, g, b]: Rgb, alpha = 1): void {
    // Clipping here lets shapes hang over the edges. Without it, an x equal to the width would
    // paint the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    p[i] = Math.round(p[i] + (r - p[i]) * alpha);
    p[i + 1] = Math.round(p[i + 1] + (g - p[i + 1]) * alpha);
    p[i + 2] = Math.round(p[i + 2] + (b - p[i + 2]) * alpha);
  }

  /** A diagonal gradient from the top-left colour to the bottom-right one. */
  gradient(from: Rgb, to: Rgb): void {
    // The share of the second colour is 0 in the top-left corner and stays just below 1 in the
    // opposite one: 958/960 on a 480 by 480 canvas. Every pixel is overwritten without blending,
    // so a gradient has to come before other drawing.
    const span = this.width + this.height;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x + y) / span;
        const i = (y * this.width + x) * 3;
        this.pixels[i] = Math.round(from[0] + (to[0] - from[0]) * t);
        this.pixels[i + 1] = Math.round(from[1] + (to[1] - from[1]) * t);
        this.pixels[i + 2] = Math.round(from[2] + (to[2] - from[2]) * t);
      }
    }
  }

  /**
   * Scans the square around the circle and paints the pixels whose distance from the centre is
   * within the radius. The edge is hard, with no smoothing.
   */
  circle(cx: number, cy: number, radius: number, colour: Rgb, alpha = 1): void {
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.put(x, y, colour, alpha);
      }
    }
  }

  /**
   * Scans the bounding box and leaves out the pixels beyond the corner arcs.
   */
  roundedRect(x0: number, y0: number, w: number, h: number, radius: number, colour: Rgb, alpha = 1): void {
    for (let y = Math.floor(y0); y < y0 + h; y++) {
      for (let x = Math.floor(x0); x < x0 + w; x++) {
        // dx and dy measure how far the pixel lies outside the inner rectangle that remains after
        // taking the radius off each side; along the straight parts one of them is 0. With x0 48,
        // y0 40 and radius 28, pixel (50, 42) has 26 for both, and 1352 exceeds 784, so the corner
        // stays unpainted.
        const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
        if (dx * dx + dy * dy <= radius * radius) this.put(x, y, colour, alpha);
      }
    }
  }

  /** Upper-case text in the block font, `scale` pixels per dot, centred on (cx, cy). */
  text(content: string, cx: number, cy: number, scale: number, colour: Rgb): void {
    // A character without a glyph is drawn as a space and still takes up its full width.
    const glyphs = [...content.toUpperCase()].map((c) => GLYPHS[c] ?? GLYPHS[' ']);
    // A character takes five dots plus a one-dot gap, and the gap after the last one is taken off:
    // two letters at scale 12 are 132 pixels wide.
    const width = glyphs.length * 6 * scale - scale;
    const left = Math.round(cx - width / 2);
    const top = Math.round(cy - (7 * scale) / 2);
    glyphs.forEach((glyph, n) => {
      glyph.forEach((row, gy) => {
        // Each inked dot becomes a square of scale by scale pixels. The scale should be a whole
        // number because it goes straight into the coordinates given to put.
        for (let gx = 0; gx < 5; gx++) {
          if (row[gx] !== '#') continue;
          for (let sy = 0; sy < scale; sy++) {
            for (let sx = 0; sx < scale; sx++)
              this.put(left + n * 6 * scale + gx * scale + sx, top + gy * scale + sy, colour);
          }
        }
      });
    });
  }

  /** The widest scale at which the text fits in `maxWidth`. */
  static scaleFor(content: string, maxWidth: number, maxScale: number): number {
    // Same width rule as in text, counted in dots. Empty content gives -1, which the inner maximum
    // below raises to 1 so that the division stays valid.
    const dots = content.length * 6 - 1;
    // Ten characters are 59 dots, so 400 pixels would allow scale 6, and a maxScale of 5 caps it.
    // The result never drops below 1, so very long text can exceed maxWidth.
    return Math.max(1, Math.min(maxScale, Math.floor(maxWidth / Math.max(dots, 1))));
  }
}
