/**
 * Draws the bitmap icons as small PNGs: the kit's pictures in black (views tint them) and the app's own
 * coloured pictures. Run: npx tsx assets/icons/drawIcons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../png';

/**
 * Paints icons from simple shapes on a 24-unit grid and saves them as PNGs. Kit and App list the
 * strokes of each picture from back to front; render tests sample points against them through
 * inside, and write saves the result. Drawing starts as soon as the module loads, so importing it
 * writes files too. The shape helpers and colours are constants used while the two tables are
 * built, and therefore have to stand above them.
 */
type Rgba = readonly [number, number, number, number];
/**
 * Lengths are in grid units, with the origin at the top left and y pointing down. The width of a
 * ring or frame lies half on each side of its outline: radius 9 with width 1.8 covers 8.1 to 9.9.
 */
type Shape =
  | { kind: 'line'; points: readonly (readonly [number, number])[]; width: number }
  | { kind: 'disc'; cx: number; cy: number; r: number }
  | { kind: 'ring'; cx: number; cy: number; r: number; width: number }
  | { kind: 'box'; x: number; y: number; w: number; h: number; radius: number }
  | { kind: 'frame'; x: number; y: number; w: number; h: number; radius: number; width: number }
  | { kind: 'polygon'; points: readonly (readonly [number, number])[] };
/**
 * 'erase' makes the covered points transparent again, but only for strokes before it in the list;
 * later ones can paint there anew, as the bar of the link icon does.
 */
interface Stroke {
  shape: Shape;
  color: Rgba | 'erase';
}

const Black: Rgba = [0, 0, 0, 255];

/**
 * Projects the point onto the segment and measures to the nearest spot. Holding t to 0..1 makes
 * points past an end measure to that end, which gives lines round caps. For [4.5, 12] to [19, 12],
 * the point (20, 12) gets t = 1 and distance 1.
 */
function segmentDistance(
  px: number,
  py: number,
  [ax, ay]: readonly [number, number],
  [bx, by]: readonly [number, number],
): number {
  const dx = bx - ax;
  const dy = by - ay;
  // A segment of zero length would divide by zero; with t = 0 it is treated as a dot.
  const t =
    dx === 0 && dy === 0
      ? 0
      : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Signed distance to the edge of a rounded box: negative inside, 0 on the edge, positive outside.
 * For a box at 3, 3 of size 18 with radius 3.5, the centre gives -9 and the corner point (3, 3)
 * about 1.45, so the corner is cut round.
 */
function boxDistance(
  px: number,
  py: number,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
): number {
  // The absolute value folds all four corners onto one, and the box is shrunk by the radius, which
  // the last line takes off again.
  const qx = Math.abs(px - (x + w / 2)) - w / 2 + radius;
  const qy = Math.abs(py - (y + h / 2)) - h / 2 + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

/**
 * Tells whether a grid point is covered by the shape. Curved shapes, lines and boxes compare a
 * distance with a limit; polygons count edge crossings.
 */
function inside(shape: Shape, px: number, py: number): boolean {
  switch (shape.kind) {
    case 'line':
      // Neighbouring segments share an end point, so their round caps fill the joint. A line with
      // a single point has no segment and draws nothing.
      for (let i = 1; i < shape.points.length; i++) {
        if (segmentDistance(px, py, shape.points[i - 1], shape.points[i]) <= shape.width / 2) return true;
      }
      return false;
    case 'disc':
      return Math.hypot(px - shape.cx, py - shape.cy) <= shape.r;
    case 'ring':
      return Math.abs(Math.hypot(px - shape.cx, py - shape.cy) - shape.r) <= shape.width / 2;
    case 'box':
      return boxDistance(px, py, shape.x, shape.y, shape.w, shape.h, shape.radius) <= 0;
    case 'frame':
      // The absolute value turns the edge into a band on both sides: a frame at 4, 4 of size 16
      // with width 1.8 reaches from 3.1 to 20.9.
      return (
        Math.abs(boxDistance(px, py, shape.x, shape.y, shape.w, shape.h, shape.radius)) <= shape.width / 2
      );
    case 'polygon': {
      let odd = false;
      const pts = shape.points;
      // j trails i and starts at the last point, so the outline closes without repeating its first
      // point.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        // Counts the edges crossed by a ray to the right; an odd number means inside. The first
        // test passes only if the edge's ends lie on different sides of py, so level edges are
        // skipped and the division never meets zero.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    }
  }
}

/** Renders strokes given on a 24-unit grid to an RGBA bitmap, 4 by 4 samples a pixel. */
function render(strokes: readonly Stroke[], size = 48): Buffer {
  // Pixels per grid unit, 2 at the default size of 48.
  const scale = size / 24;
  // Starts as zeros, so a pixel no stroke covers stays fully transparent.
  const pixels = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit in the middle of their quarter of the pixel: pixel 10 with sx = 0 lies at
          // 10.125 / 2 = 5.0625 units.
          const px = (x + (sx + 0.5) / n) / scale;
          const py = (y + (sy + 0.5) / n) / scale;
          let color: Rgba | undefined;
          // There is no early exit, because the last stroke covering the point decides its colour,
          // and an erasing one takes it away.
          for (const stroke of strokes) {
            if (inside(stroke.shape, px, py)) color = stroke.color === 'erase' ? undefined : stroke.color;
          }
          if (color) {
            // Colours are weighted by alpha and later divided by its sum, so empty samples soften
            // an edge without darkening it. With 8 of 16 samples opaque white, the pixel gets 255
            // in each colour and alpha 128.
            const alpha = color[3] / 255;
            r += color[0] * alpha;
            g += color[1] * alpha;
            b += color[2] * alpha;
            a += alpha;
          }
        }
      }
      const at = (y * size + x) * 4;
      // Without this check an empty pixel would divide 0 by 0.
      if (a > 0) {
        pixels[at] = Math.round(r / a);
        pixels[at + 1] = Math.round(g / a);
        pixels[at + 2] = Math.round(b / a);
      }
      pixels[at + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return encodePng(pixels, size, size, 4);
}

/**
 * Black is the default because views tint the kit's pictures; the coloured ones pass their own
 * colour.
 */
const ink = (shape: Shape, color: Rgba = Black): Stroke => ({ shape, color });
const erase = (shape: Shape): Stroke => ({ shape, color: 'erase' });
/**
 * The width comes first so that any number of points can follow.
 */
const line = (width: number, ...points: [number, number][]): Shape => ({ kind: 'line', points, width });
const disc = (cx: number, cy: number, r: number): Shape => ({ kind: 'disc', cx, cy, r });
const ring = (cx: number, cy: number, r: number, width: number): Shape => ({
  kind: 'ring',
  cx,
  cy,
  r,
  width,
});
const box = (x: number, y: number, w: number, h: number, radius = 0): Shape => ({
  kind: 'box',
  x,
  y,
  w,
  h,
  radius,
});
const frame = (x: number, y: number, w: number, h: number, radius: number, width: number): Shape => ({
  kind: 'frame',
  x,
  y,
  w,
  h,
  radius,
  width,
});
const polygon = (...points: [number, number][]): Shape => ({ kind: 'polygon', points });

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The first points
 * straight up, since y grows downwards: centre (12, 12.5) with outer radius 10 puts it at (12,
 * 2.5).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as [number, number];
  });
}

/**
 * Eight teeth at 45-degree steps start at radius 6, inside the disc of radius 7, so no gap shows
 * between them. The hole is erased last because it has to go through the disc.
 */
function gear(): Stroke[] {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return ink(
      line(3, [12 + 6 * Math.cos(a), 12 + 6 * Math.sin(a)], [12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a)]),
    );
  });
  return [...teeth, ink(disc(12, 12, 7)), erase(disc(12, 12, 3))];
}

/**
 * Head and shoulders set left of the middle, leaving the lower right for a badge. Spread it first
 * in a list, so that the badge covers the shoulder.
 */
function figure(color: Rgba): Stroke[] {
  return [
    ink(disc(10, 8, 4.5), color),
    ink(polygon([2, 22], [3, 16], [6, 13.5], [14, 13.5], [17, 16], [18, 22]), color),
  ];
}

/**
 * By default the tick is cut out of what lies beneath, so it must come after the filled shape it
 * marks.
 */
const Check = (width: number, color: Rgba | 'erase' = 'erase'): Stroke => ({
  shape: line(width, [7, 12.5], [10.5, 16], [17, 8.5]),
  color,
});

/**
 * Each key becomes a file name under kit/. Renaming one writes a new file and leaves the old
 * picture on disk.
 */
const Kit: Record<string, Stroke[]> = {
  close: [ink(line(2.2, [6, 6], [18, 18])), ink(line(2.2, [18, 6], [6, 18]))],
  create: [
    ink(ring(12, 12, 9, 1.8)),
    ink(line(1.8, [12, 7.5], [12, 16.5])),
    ink(line(1.8, [7.5, 12], [16.5, 12])),
  ],
  left: [ink(line(2.4, [15, 5], [8, 12], [15, 19]))],
  forward: [ink(line(2.2, [4.5, 12], [19, 12])), ink(line(2.2, [13, 6], [19, 12], [13, 18]))],
  plus: [ink(line(2.4, [12, 4.5], [12, 19.5])), ink(line(2.4, [4.5, 12], [19.5, 12]))],
  search: [ink(disc(10, 10, 7.5)), erase(disc(10, 10, 5)), ink(line(3.2, [15, 15], [20.5, 20.5]))],
  more: [ink(disc(5, 12, 2.2)), ink(disc(12, 12, 2.2)), ink(disc(19, 12, 2.2))],
  edit_row: [
    ink(line(1.8, [3, 6], [21, 6])),
    ink(line(1.8, [3, 11], [21, 11])),
    ink(line(1.8, [3, 16], [11, 16])),
    ink(line(2.6, [14, 21], [20.5, 14.5])),
  ],
  edit: [ink(line(3, [6, 18], [17.5, 6.5])), ink(polygon([3.5, 20.5], [4.8, 16.2], [7.8, 19.2]))],
  menu_vertical: [ink(disc(12, 5, 2.2)), ink(disc(12, 12, 2.2)), ink(disc(12, 19, 2.2))],
  sliders: [
    ink(line(2, [3, 6], [21, 6])),
    ink(line(2, [3, 12], [21, 12])),
    ink(line(2, [3, 18], [21, 18])),
    ink(disc(8, 6, 2.8)),
    ink(disc(16, 12, 2.8)),
    ink(disc(10, 18, 2.8)),
  ],
  right: [ink(line(2.4, [9, 5], [16, 12], [9, 19]))],
  settings: gear(),
  link: [
    ink(ring(8, 16, 4.5, 2)),
    ink(ring(16, 8, 4.5, 2)),
    erase(disc(12, 12, 2.2)),
    ink(line(2, [9.5, 14.5], [14.5, 9.5])),
  ],
  share: [
    ink(line(1.8, [7, 10], [5, 10], [5, 21], [19, 21], [19, 10], [17, 10])),
    ink(line(1.8, [12, 3], [12, 15])),
    ink(line(1.8, [8, 7], [12, 3], [16, 7])),
  ],
  trash: [
    ink(frame(6.5, 7.5, 11, 13, 1.5, 1.8)),
    ink(line(1.8, [4, 5.5], [20, 5.5])),
    ink(line(1.8, [10, 3], [14, 3])),
    ink(line(1.5, [10.5, 10.5], [10.5, 17.5])),
    ink(line(1.5, [13.5, 10.5], [13.5, 17.5])),
  ],
  checked: [ink(disc(12, 12, 10)), Check(2.2)],
  round: [ink(ring(12, 12, 9, 1.8))],
  checked_checkbox: [ink(box(3, 3, 18, 18, 3.5)), Check(2.2)],
  unchecked_checkbox: [ink(frame(4, 4, 16, 16, 3, 1.8))],
  star: [ink(polygon(...starPoints(12, 12.5, 10, 4.2)))],
  note: [
    ink(frame(5, 3.5, 14, 17, 1.5, 1.8)),
    ink(line(1.5, [8, 8.5], [16, 8.5])),
    ink(line(1.5, [8, 12], [16, 12])),
    ink(line(1.5, [8, 15.5], [13, 15.5])),
  ],
  marker: [
    ink(disc(12, 9.5, 6.5)),
    ink(polygon([6.3, 12.5], [17.7, 12.5], [12, 21.5])),
    erase(disc(12, 9.5, 2.6)),
  ],
  chrome: [
    ink(ring(12, 12, 9, 1.8)),
    ink(disc(12, 12, 3.6)),
    ink(line(1.8, [12, 8.4], [20, 8.4])),
    ink(line(1.8, [8.9, 13.8], [5, 6.5])),
    ink(line(1.8, [15.1, 13.8], [11, 21])),
  ],
  safari: [
    ink(ring(12, 12, 9, 1.8)),
    ink(polygon([16.5, 7.5], [13.3, 13.3], [7.5, 16.5], [10.7, 10.7])),
    erase(disc(12, 12, 1.1)),
  ],
  notification: [
    ink(disc(12, 10, 6)),
    ink(box(6, 10, 12, 7)),
    ink(polygon([4, 18], [6, 15], [18, 15], [20, 18])),
    ink(disc(12, 20, 2)),
    ink(line(2, [12, 2.5], [12, 4.5])),
  ],
};

/**
 * These colours serve the App pictures; the kit is drawn in Black only.
 */
const Gray: Rgba = [96, 110, 128, 255];
const Blue: Rgba = [0, 142, 230, 255];
const Green: Rgba = [31, 212, 175, 255];
const Orange: Rgba = [242, 150, 29, 255];
const Yellow: Rgba = [242, 189, 29, 255];
const White: Rgba = [255, 255, 255, 255];

/**
 * The lines come first so that the knobs cover them. The middle knob is Blue whatever colours are
 * passed.
 */
function filterActive(lines: Rgba, knobs: Rgba): Stroke[] {
  return [
    ink(line(2, [3, 6], [21, 6]), lines),
    ink(line(2, [3, 12], [21, 12]), lines),
    ink(line(2, [3, 18], [21, 18]), lines),
    ink(disc(8, 6, 3), knobs),
    ink(disc(16, 12, 3), Blue),
    ink(disc(10, 18, 3), knobs),
  ];
}

/**
 * Unlike in Kit, the keys are whole paths relative to this folder, with subfolders and extension.
 */
const App: Record<string, Stroke[]> = {
  'user/anonym/anonym.png': [
    ...figure(Gray),
    ink(polygon([14, 13], [22, 13], [22, 18], [18, 22.5], [14, 18]), Blue),
  ],
  'user/verified/verified.png': [
    ...figure(Gray),
    ink(disc(18, 17.5, 5), Green),
    { shape: line(1.6, [15.8, 17.6], [17.4, 19.2], [20.3, 15.9]), color: White },
  ],
  'user/not_verified/not_verified.png': [
    ...figure(Gray),
    ink(disc(18, 17.5, 5), Orange),
    ink(line(1.7, [18, 14.7], [18, 18.2]), White),
    ink(disc(18, 20.4, 0.95), White),
  ],
  'news/the_day.png': [
    ink(box(2.5, 4, 19, 16, 2), Blue),
    ink(box(4.5, 6, 15, 12, 1), White),
    ink(box(6, 7.5, 5.5, 5, 0.5), Yellow),
    ink(line(1.3, [13, 8.5], [18, 8.5]), Gray),
    ink(line(1.3, [13, 11.5], [18, 11.5]), Gray),
    ink(line(1.3, [6, 15], [18, 15]), Gray),
  ],
  'filter_active/light/filter_active.png': filterActive([66, 66, 66, 255], Yellow),
  'filter_active/dark/filter_active.png': filterActive([231, 231, 231, 255], Yellow),
};

/**
 * Taken from the module's own place, so the output folder does not depend on where the command is
 * run.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Creates missing folders, accepts existing ones and overwrites an earlier picture of the same
 * name.
 */
function write(path: string, strokes: Stroke[]): void {
  const target = join(here, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(strokes));
}

for (const [name, strokes] of Object.entries(Kit)) write(`kit/${name}.png`, strokes);
for (const [path, strokes] of Object.entries(App)) write(path, strokes);
// Everything before this is synchronous, so the count appears only after all the files have been
// written.
console.log(`${Object.keys(Kit).length + Object.keys(App).length} icons drawn`);
