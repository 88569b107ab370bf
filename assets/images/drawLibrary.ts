/**
 * Draws the intro's background picture: shelves full of books in warm library light. The intro lays it
 * under black at 70 % opacity, so it only needs to read as a library. Run: npx tsx assets/images/drawLibrary.ts
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../png';

const Width = 540;
const Height = 960;
type Rgb = [number, number, number];

const pixels = new Float64Array(Width * Height * 3);

/** A fixed sequence, so every run draws the same picture. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
const next = random(20260328);
const between = (low: number, high: number) => low + (high - low) * next();

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function put(x: number, y: number, color: Rgb, alpha = 1): void {
  if (x < 0 || y < 0 || x >= Width || y >= Height) return;
  const i = (Math.floor(y) * Width + Math.floor(x)) * 3;
  for (let c = 0; c < 3; c++) pixels[i + c] = pixels[i + c] * (1 - alpha) + color[c] * alpha;
}

function rect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): void {
  for (let yy = Math.max(0, Math.floor(y)); yy < Math.min(Height, Math.ceil(y + h)); yy++) {
    for (let xx = Math.max(0, Math.floor(x)); xx < Math.min(Width, Math.ceil(x + w)); xx++)
      put(xx, yy, color, alpha);
  }
}

/** A book leaning by `tilt` (in units of its width per height), drawn column by column. */
function book(x: number, bottom: number, w: number, h: number, color: Rgb, tilt: number): void {
  const band = mix(color, [235, 205, 140], 0.55);
  for (let dy = 0; dy < h; dy++) {
    const y = bottom - dy;
    const shift = tilt * dy;
    for (let dx = 0; dx < w; dx++) {
      // Rounded spine: lighter in the middle, darker at the edges.
      const shade = 0.7 + 0.45 * Math.sin((Math.PI * (dx + 0.5)) / w);
      let tone: Rgb = [color[0] * shade, color[1] * shade, color[2] * shade];
      const fromTop = h - dy;
      if ((fromTop > 10 && fromTop < 14) || (fromTop > h * 0.72 && fromTop < h * 0.72 + 3)) tone = band;
      put(x + dx + shift, y, tone);
    }
  }
}

const BookColors: Rgb[] = [
  [128, 36, 34],
  [30, 62, 102],
  [44, 86, 58],
  [152, 104, 44],
  [88, 42, 80],
  [170, 150, 120],
  [60, 60, 66],
  [112, 70, 40],
  [20, 96, 110],
];

function drawWall(): void {
  const top: Rgb = [58, 36, 22];
  const bottom: Rgb = [24, 14, 9];
  for (let y = 0; y < Height; y++) rect(0, y, Width, 1, mix(top, bottom, y / Height));
}

function drawShelves(): void {
  const shelfHeight = 150;
  for (let shelfTop = 30; shelfTop < Height; shelfTop += shelfHeight) {
    const board = shelfTop + shelfHeight - 16;
    rect(0, shelfTop, Width, shelfHeight - 16, [34, 20, 12], 0.55);
    let x = 8 + between(0, 10);
    while (x < Width - 8) {
      if (next() < 0.06) {
        x += between(14, 30);
        continue;
      }
      const w = Math.round(between(11, 26));
      const h = Math.round(between(86, 128));
      const lean = next() < 0.05 ? between(0.12, 0.25) : 0;
      book(x, board - 1, w, h, BookColors[Math.floor(next() * BookColors.length)], lean);
      x += w + (lean ? h * lean + 2 : between(0, 2));
    }
    rect(0, board, Width, 16, [92, 58, 32]);
    rect(0, board, Width, 3, [132, 90, 52]);
    rect(0, board + 13, Width, 3, [40, 24, 14]);
  }
  // Uprights at both sides frame the shelves.
  rect(0, 0, 10, Height, [78, 48, 26]);
  rect(Width - 10, 0, 10, Height, [78, 48, 26]);
}

/** Warm light from the upper left that falls off towards the corners. */
function drawLight(): void {
  for (let y = 0; y < Height; y++) {
    for (let x = 0; x < Width; x++) {
      const d = Math.hypot((x - Width * 0.3) / Width, (y - Height * 0.25) / Height);
      const glow = Math.max(0, 0.35 - d) * 0.9;
      const i = (y * Width + x) * 3;
      const dim = Math.max(0.45, 1 - d * 0.7);
      pixels[i] = pixels[i] * dim + 255 * glow;
      pixels[i + 1] = pixels[i + 1] * dim + 190 * glow;
      pixels[i + 2] = pixels[i + 2] * dim + 110 * glow;
    }
  }
}

/** The drawn picture as RGB bytes, each value rounded and held to 0..255. */
function toBytes(): Buffer {
  const bytes = Buffer.alloc(Width * Height * 3);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.max(0, Math.min(255, Math.round(pixels[i])));
  return bytes;
}

drawWall();
drawShelves();
drawLight();
const target = join(dirname(fileURLToPath(import.meta.url)), 'library.png');
writeFileSync(target, encodePng(toBytes(), Width, Height, 3));
console.log(`wrote ${target}`);
