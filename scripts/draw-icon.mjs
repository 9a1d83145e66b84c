// Draws the application's icons, anti-aliased by supersampling. Run: node scripts/draw-icon.mjs
// - assets/branding/icon.png: a white shopping bag with a "V" cut-out on the default orange (the packaged
//   icon, the splash and the web favicon);
// - assets/branding/adaptive-icon.png: the same bag alone, white on transparent, scaled into the adaptive
//   icon's safe zone (the centre circle of 66 of 108 dp, which no launcher mask clips); Android lays it on
//   the orange background layer, and tints the same silhouette as the themed (monochrome) icon.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 1024;
const SAMPLES = 3;
const ORANGE = [0xff, 0x84, 0x00];
const DEEP = [0xe0, 0x5a, 0x00];
const WHITE = [0xff, 0xff, 0xff];

const roundedRect = (x, y, cx, cy, hw, hh, r) => {
  const dx = Math.max(Math.abs(x - cx) - hw + r, 0);
  const dy = Math.max(Math.abs(y - cy) - hh + r, 0);
  return Math.hypot(dx, dy) <= r && Math.abs(x - cx) <= hw && Math.abs(y - cy) <= hh;
};
const ring = (x, y, cx, cy, r, w) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 && y <= cy;
const segment = (x, y, ax, ay, bx, by, w) => {
  const vx = bx - ax,
    vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= w / 2;
};

/** Where a point of the artwork (1024 units square) lies: 'bag' (white), 'mark' (the "V"), or null. */
function partAt(x, y) {
  const bag = roundedRect(x, y, 512, 600, 250, 230, 60);
  const handle = ring(x, y, 512, 380, 125, 44);
  const mark = segment(x, y, 420, 520, 512, 700, 54) || segment(x, y, 604, 520, 512, 700, 54);
  if (bag) return mark ? 'mark' : 'bag';
  return handle ? 'bag' : null;
}

function iconColour(x, y) {
  const part = partAt(x, y);
  if (part === 'bag') return [...WHITE, 255];
  if (part === 'mark') return [...ORANGE, 255];
  // Background: a soft diagonal gradient of the brand orange.
  const t = (x + y) / (2 * SIZE);
  return [...ORANGE.map((v, i) => v + (DEEP[i] - v) * t), 255];
}

// The bag's outline reaches 365 units from the artwork's centre (512, 531); the safe zone's radius is
// 1024 × 33 / 108 = 313. Scaled by 0.8 it stays 21 units inside.
const ADAPTIVE_SCALE = 0.8;
function adaptiveColour(x, y) {
  const ax = 512 + (x - 512) / ADAPTIVE_SCALE;
  const ay = 531 + (y - 512) / ADAPTIVE_SCALE;
  return partAt(ax, ay) === 'bag' ? [...WHITE, 255] : [...WHITE, 0];
}

function render(colourAt) {
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      const acc = [0, 0, 0, 0];
      const plain = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = colourAt(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          for (let i = 0; i < 3; i++) {
            acc[i] += c[i] * c[3];
            plain[i] += c[i];
          }
          acc[3] += c[3];
        }
      const o = y * (SIZE * 4 + 1) + 1 + x * 4;
      // Colours weighted by their coverage, so that an edge over transparency is not darkened.
      const n = SAMPLES * SAMPLES;
      const opaque = acc[3] === 255 * n;
      for (let i = 0; i < 3; i++)
        raw[o + i] = acc[3] === 0 ? 0 : Math.round(opaque ? plain[i] / n : acc[i] / acc[3]);
      raw[o + 3] = Math.round(acc[3] / (SAMPLES * SAMPLES));
    }
  }
  return raw;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
function png(raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

writeFileSync(new URL('../assets/branding/icon.png', import.meta.url), png(render(iconColour)));
writeFileSync(new URL('../assets/branding/adaptive-icon.png', import.meta.url), png(render(adaptiveColour)));
