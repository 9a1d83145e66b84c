/*
 * Paints the store's pictures and returns them as PNG bytes. Each picture function creates its own
 * Canvas, lays down a gradient, adds shapes, writes the text last and hands the pixel array to
 * encodePng. That order matters because later strokes cover or tint earlier ones. Apart from
 * white, colours come from a hue passed through hsl, except in storeLogo, which starts from a hex
 * colour.
 */
import { Canvas, hsl } from './canvas';
import { encodePng } from './png';

/** The store's generated artwork: every picture is drawn here from a name and a hue. */

export function initials(name: string): string {
  // Words without an ASCII letter or digit are dropped, so "Salt & Pepper" gives "SP". A name with
  // no usable word gives an empty string, for which no text is drawn.
  const words = name.split(/\s+/).filter((word) => /[A-Za-z0-9]/.test(word));
  return words
    .slice(0, 2)
    .map((word) => word.replace(/[^A-Za-z0-9]/g, '')[0] ?? '')
    .join('')
    .toUpperCase();
}

const WHITE: [number, number, number] = [255, 255, 255];

export function productImage(name: string, brand: string, hue: number, variant: number): Buffer {
  const size = 480;
  const c = new Canvas(size, size);
  const shift = variant * 25;
  c.gradient(hsl(hue + shift, 55, 90), hsl(hue + shift + 35, 60, 72));
  // Loose decorative circles that move with the variant, so gallery pictures differ.
  c.circle(80 + variant * 60, 90 + (variant % 2) * 260, 70 + variant * 8, hsl(hue + 180, 60, 85), 0.45);
  c.circle(400 - variant * 30, 380 - variant * 40, 90, hsl(hue + 40, 65, 60), 0.35);
  // The box side runs 220, 200, 180 for variants 0 to 2 and then repeats.
  const box = 220 - (variant % 3) * 20;
  c.roundedRect((size - box) / 2, (size - box) / 2 - 20, box, box, 36, hsl(hue + shift, 50, 40));
  c.text(initials(name), size / 2, size / 2 - 20, 12, WHITE);
  c.text(brand, size / 2, size - 70, Canvas.scaleFor(brand, size - 80, 5), hsl(hue + shift, 50, 25));
  return encodePng(size, size, c.pixels);
}

export function categoryImage(name: string, hue: number): Buffer {
  const size = 240;
  const c = new Canvas(size, size);
  c.gradient(hsl(hue, 60, 80), hsl(hue + 40, 65, 55));
  c.circle(size * 0.75, size * 0.25, 60, WHITE, 0.25);
  c.text(initials(name), size / 2, size / 2, 10, WHITE);
  return encodePng(size, size, c.pixels);
}

export function brandLogo(name: string, hue: number): Buffer {
  const size = 256;
  const c = new Canvas(size, size);
  c.gradient(WHITE, hsl(hue, 40, 95));
  c.roundedRect(48, 40, 160, 120, 28, hsl(hue, 60, 42));
  c.text(initials(name), size / 2, 100, 9, WHITE);
  c.text(name, size / 2, 200, Canvas.scaleFor(name, size - 32, 4), hsl(hue, 60, 30));
  return encodePng(size, size, c.pixels);
}

export function bannerImage(headline: string, hue: number, width: number, height: number): Buffer {
  const c = new Canvas(width, height);
  c.gradient(hsl(hue, 65, 45), hsl(hue + 50, 70, 30));
  c.circle(width * 0.82, height * 0.3, height * 0.45, hsl(hue + 20, 70, 65), 0.35);
  c.circle(width * 0.12, height * 0.95, height * 0.4, hsl(hue - 30, 70, 60), 0.3);
  c.roundedRect(width * 0.62, height * 0.25, width * 0.26, height * 0.5, 30, WHITE, 0.18);
  // The text is centred on the translucent panel, which spans 62% to 88% of the width.
  c.text(headline, width * 0.75, height / 2, Canvas.scaleFor(headline, width * 0.24, 10), WHITE);
  return encodePng(width, height, c.pixels);
}

export function storeLogo(name: string, colour: string): Buffer {
  const size = 256;
  const c = new Canvas(size, size);
  // Six hex digits are expected: "#336699" splits into 51, 102 and 153. Text that does not parse
  // gives NaN, which the bit operators turn into 0, so the result is black.
  const value = parseInt(colour.replace('#', ''), 16);
  const brand: [number, number, number] = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  c.gradient(brand, [Math.round(brand[0] * 0.7), Math.round(brand[1] * 0.7), Math.round(brand[2] * 0.7)]);
  c.circle(size / 2, size / 2, 92, WHITE, 0.16);
  c.text(initials(name), size / 2, size / 2, 12, WHITE);
  return encodePng(size, size, c.pixels);
}
