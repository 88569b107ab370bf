/**
 * Trims the fonts to what the app draws and writes WOFF2 copies for the web, with HarfBuzz's subsetter
 * (subset-font, offline):
 * - Montreal-Regular/Bold (Inter Regular/Bold from @expo-google-fonts/inter): the characters German,
 *   English and French texts need, and the few symbols the app's texts and formulas use;
 * - ORBIDAIcons: exactly the glyphs of our glyph map (run buildIconFont.ts first when the map changes).
 * Run: npx tsx assets/fonts/subsetFonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { GlyphMap } from '../../src/ui/icons/glyphMap';

const here = dirname(fileURLToPath(import.meta.url));
const inter = join(here, '../../node_modules/@expo-google-fonts/inter');

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** Basic Latin and Latin-1 (German, English, most of French), the rest of French, and typography. */
export const TextCharacters = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  'ŒœŸẞ',
  // Dashes, quotes, bullet, ellipsis, guillemets, thin and narrow no-break spaces (French numbers), euro.
  '\u2009\u202f–—‘’‚“”„•…‹›€',
  // Symbols of the formula view and the texts.
  '∑−≜→✓×÷±≈≤≥',
].join('');

async function write(source: string, text: string, target: string): Promise<void> {
  const font = readFileSync(source);
  const ttf = await subsetFont(font, text, { targetFormat: 'sfnt' });
  const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
  writeFileSync(`${target}.ttf`, ttf);
  writeFileSync(`${target}.woff2`, woff2);
  console.log(`${target}: ${font.length} → ttf ${ttf.length}, woff2 ${woff2.length} bytes`);
}

async function main(): Promise<void> {
  await write(join(inter, '400Regular/Inter_400Regular.ttf'), TextCharacters, join(here, 'Montreal-Regular'));
  await write(join(inter, '700Bold/Inter_700Bold.ttf'), TextCharacters, join(here, 'Montreal-Bold'));
  const glyphs = Object.values(GlyphMap)
    .map((code) => String.fromCodePoint(code as number))
    .join('');
  await write(join(here, 'ORBIDAIcons.ttf'), glyphs, join(here, 'ORBIDAIcons'));
}

void main();
