/**
 * Draws the banner of the Instagram widget: a warm violet-to-orange sky with soft light spots and three
 * tilted photo cards. The widget covers its area with it, so it only needs to read as photos on a feed.
 * Run: npx tsx assets/images/drawInstagramBanner.ts
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../png';

const Width = 780;
const Height = 300;
type Rgb = [number, number, number];

const pixels = Buffer.alloc(Width * Height * 3);

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

function set(x: number, y: number, color: Rgb, alpha = 1): void {
  if (x < 0 || y < 0 || x >= Width || y >= Height) return;
  const i = (y * Width + x) * 3;
  for (let c = 0; c < 3; c++) pixels[i + c] = Math.round(pixels[i + c]! * (1 - alpha) + color[c]! * alpha);
}

// The sky: violet at the left, pink in the middle, orange at the right, a little lighter at the top.
const Violet: Rgb = [88, 81, 219];
const Pink: Rgb = [225, 48, 108];
const Orange: Rgb = [252, 175, 69];
for (let y = 0; y < Height; y++)
  for (let x = 0; x < Width; x++) {
    const t = (x / Width) * 0.8 + (y / Height) * 0.2;
    const base = t < 0.5 ? mix(Violet, Pink, t * 2) : mix(Pink, Orange, (t - 0.5) * 2);
    set(x, y, mix(base, [255, 255, 255], (1 - y / Height) * 0.12));
  }

// Soft light spots.
for (const [cx, cy, r] of [
  [90, 60, 70],
  [650, 240, 90],
  [420, 40, 50],
  [250, 260, 60],
] as const)
  for (let y = cy - r; y <= cy + r; y++)
    for (let x = cx - r; x <= cx + r; x++) {
      const d = Math.hypot(x - cx, y - cy) / r;
      if (d < 1) set(x, y, [255, 255, 255], (1 - d) * 0.25);
    }

/** A white photo card turned by `angle`, with a coloured picture and a round lens mark. */
function card(cx: number, cy: number, size: number, angle: number, picture: Rgb): void {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const half = size / 2;
  const reach = Math.ceil(half * 1.5);
  for (let y = cy - reach; y <= cy + reach; y++)
    for (let x = cx - reach; x <= cx + reach; x++) {
      const u = (x - cx) * cos + (y - cy) * sin;
      const v = -(x - cx) * sin + (y - cy) * cos;
      const corner =
        Math.max(Math.abs(u) - (half - 14), 0) ** 2 + Math.max(Math.abs(v) - (half - 14), 0) ** 2;
      if (corner > 14 * 14) continue;
      const inner = Math.abs(u) < half - 12 && v > -half + 12 && v < half - 34;
      if (!inner) set(x, y, [255, 255, 255]);
      else set(x, y, mix(picture, [255, 255, 255], (v + half) / (size * 2)));
      if (Math.hypot(u - (half - 26), v - (half - 18)) < 7) set(x, y, picture);
    }
}
card(230, 150, 150, -0.18, [120, 110, 230]);
card(390, 140, 170, 0.05, [240, 90, 130]);
card(555, 155, 150, 0.2, [255, 170, 80]);

const out = join(dirname(fileURLToPath(import.meta.url)), 'instagram-banner.png');
writeFileSync(out, encodePng(pixels, Width, Height, 3));
