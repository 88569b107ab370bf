/**
 * Builds ORBIDAIcons.ttf: the outlines of the open Ionicons font (MIT, shipped with @expo/vector-icons),
 * reachable under our own glyph map's code points and named "ORBIDAIcons".
 * Run: npx tsx assets/fonts/buildIconFont.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { GlyphMap } from '../../src/ui/icons/glyphMap';
import type { GlyphName } from '../../src/ui/icons/glyphMap';

/**
 * Takes the Ionicons TTF apart into its tables, gives it a new cmap and name table, and puts it
 * together again with fresh offsets and checksums. The outline tables pass through untouched, so
 * glyph ids read from the old cmap stay valid in the new one. Data runs from readTables and
 * readCmap through buildIconFont to writeFont, all in memory. The TTF is written only when the
 * module is started as a script, so importing it just makes the exports available.
 */
const here = dirname(fileURLToPath(import.meta.url));
const vendor = join(here, '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Our glyph name to the Ionicons glyph that draws it. */
export const SourceGlyphs: Record<GlyphName, string> = {
  'plus-math': 'add',
  trash: 'trash-outline',
  right: 'chevron-forward',
  calendar: 'calendar-outline',
  note: 'document-text-outline',
  'opened-folder': 'folder-open-outline',
  'school-building': 'school-outline',
  books: 'library-outline',
  edit: 'pencil',
  'edit-delivery-terms': 'create-outline',
  'edit-file': 'document-outline',
  left: 'chevron-back',
  'checked-checkbox': 'checkbox',
  'unchecked-checkbox': 'square-outline',
  checked: 'checkmark-circle',
  round: 'ellipse-outline',
  multiply: 'close',
  create: 'add-circle-outline',
  'edit-row': 'reorder-four-outline',
  forward: 'arrow-forward',
  more: 'ellipsis-horizontal',
  'menu-vertical': 'ellipsis-vertical',
  search: 'search',
  settings: 'settings-outline',
  share: 'share-social-outline',
  link: 'link',
  'share-rounded': 'share-outline',
  website: 'globe-outline',
  marker: 'location-outline',
  notification: 'notifications-outline',
  star: 'star',
  'apple-logo': 'logo-apple',
  google: 'logo-google',
  email: 'mail-outline',
  copy: 'copy-outline',
  book: 'book-outline',
  copybook: 'journal-outline',
  slider: 'options-outline',
  tasklist: 'list-outline',
  help: 'help-circle-outline',
  info: 'information-circle-outline',
  error: 'warning-outline',
  'box-important': 'alert-circle-outline',
  speed: 'speedometer-outline',
  pirate: 'skull-outline',
  'hot-air-balloon': 'balloon-outline',
  binoculars: 'telescope-outline',
  restart: 'refresh',
  synchronize: 'sync',
  instagram: 'logo-instagram',
  tiktok: 'logo-tiktok',
  twitter: 'logo-twitter',
  'closed-eye': 'eye-off-outline',
  eye: 'eye-outline',
  'expand-arrow': 'chevron-down',
  'collapse-arrow': 'chevron-up',
  heart: 'heart',
};

/**
 * One table of the font. Its old checksum and offset are not kept, because writeFont works out
 * both again.
 */
interface Table {
  tag: string;
  data: Buffer;
}

/**
 * Walks the table directory, which starts at byte 12 with 16 bytes a record: tag, checksum,
 * offset, length. Record 2, for example, starts at byte 44.
 */
function readTables(font: Buffer): Table[] {
  const count = font.readUInt16BE(4);
  const tables: Table[] = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    // The bytes are copied, so that writeFont can later zero a field of head without changing the
    // source buffer.
    tables.push({ tag, data: Buffer.from(font.subarray(offset, offset + length)) });
  }
  return tables;
}

/** Code point to glyph id, from the font's Unicode cmap (format 4 or 12). */
function readCmap(cmap: Buffer): Map<number, number> {
  // All format 4 and 12 subtables go into one map. Where two of them hold the same code point, the
  // later one wins; other formats are skipped.
  const out = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    // Encoding records are 8 bytes each from byte 4. The offset is their last field and counts
    // from the start of the cmap table.
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      // Four parallel arrays of segX2 bytes follow, with a 2-byte pad after the first. For three
      // segments segX2 is 6, which puts ends at 14, starts at 22, deltas at 28 and ranges at 34.
      const segX2 = cmap.readUInt16BE(offset + 6);
      const ends = offset + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
        // 0xffff belongs to the closing segment that format 4 requires and is no character, so the
        // loop stops before it.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          // The sum wraps at 65536: code 61697 with delta 3844 gives 65541, which is glyph 5.
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            // A range offset counts in bytes from its own place in the ranges array, hence the
            // start at ranges + s * 2. The delta applies to non-zero entries only, since 0 stands
            // for the missing glyph.
            const at = ranges + s * 2 + rangeOffset + (c - start) * 2;
            glyph = cmap.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          // Leaving out glyph 0 makes the lookup in buildIconFont come back undefined, so the
          // build throws instead of mapping an icon to the missing-glyph box.
          if (glyph !== 0) out.set(c, glyph);
        }
      }
    } else if (format === 12) {
      // Format 12 groups hold 32-bit codes with consecutive glyph ids: a group starting at 0x1f600
      // with first glyph 40 maps 0x1f602 to 42.
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        const first = cmap.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) out.set(c, first + c - start);
      }
    }
  }
  return out;
}

/** A cmap with one format 4 subtable, one segment per code point, for Unicode and Windows. */
function writeCmap(map: Map<number, number>): Buffer {
  // Readers search the segments by code, so they must ascend. The comparator is needed because the
  // default sort compares numbers as strings.
  const codes = [...map.keys()].sort((a, b) => a - b);
  const segs = codes.length + 1;
  // 14 header bytes, the 2-byte pad and 8 bytes a segment: three codes make four segments and 48
  // bytes. Codes are written as 16-bit values, so one above 0xffff makes the write throw.
  const sub = Buffer.alloc(16 + segs * 8);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(0, 4);
  sub.writeUInt16BE(segs * 2, 6);
  // Binary search hints, built on the largest power of two that fits. For 58 segments pow is 32,
  // and the three fields become 64, 5 and 52.
  const pow = 2 ** Math.floor(Math.log2(segs));
  sub.writeUInt16BE(pow * 2, 8);
  sub.writeUInt16BE(Math.log2(pow), 10);
  sub.writeUInt16BE(segs * 2 - pow * 2, 12);
  const ends = 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  codes.forEach((c, i) => {
    sub.writeUInt16BE(c, ends + i * 2);
    sub.writeUInt16BE(c, starts + i * 2);
    // idDelta counts modulo 65536, so the unsigned difference is the delta.
    sub.writeUInt16BE(((((map.get(c) ?? 0) - c) % 0x10000) + 0x10000) % 0x10000, deltas + i * 2);
    // A range offset of 0 tells readers to use code plus delta, so no glyph array has to follow
    // the segments.
    sub.writeUInt16BE(0, ranges + i * 2);
  });
  const last = segs - 1;
  // The closing segment. Its delta of 1 turns 0xffff into 0, the missing glyph.
  sub.writeUInt16BE(0xffff, ends + last * 2);
  sub.writeUInt16BE(0xffff, starts + last * 2);
  sub.writeInt16BE(1, deltas + last * 2);
  sub.writeUInt16BE(0, ranges + last * 2);
  // Both encoding records point to byte 20, right behind this header, so the two platforms share
  // one subtable. Records must be ordered by platform, 0 before 3.
  const head = Buffer.alloc(4 + 2 * 8);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(2, 2);
  head.writeUInt16BE(0, 4);
  head.writeUInt16BE(3, 6);
  head.writeUInt32BE(head.length, 8);
  head.writeUInt16BE(3, 12);
  head.writeUInt16BE(1, 14);
  head.writeUInt32BE(head.length, 16);
  return Buffer.concat([head, sub]);
}

/** A name table saying "ORBIDAIcons", in Windows Unicode and Macintosh Roman records. */
function writeName(family: string, note: string): Buffer {
  // Name 6 is the PostScript name and gets the family unchanged, so the family must not contain
  // spaces.
  const names: [number, string][] = [
    [0, note],
    [1, family],
    [2, 'Regular'],
    [3, `${family}:Regular`],
    [4, family],
    [5, 'Version 1.0'],
    [6, family],
  ];
  const records: { platform: number; encoding: number; language: number; id: number; data: Buffer }[] = [];
  // Macintosh records come first because name records must be sorted by platform. Latin-1 agrees
  // with Mac Roman only within ASCII, so the texts must stay ASCII.
  for (const [id, text] of names)
    records.push({ platform: 1, encoding: 0, language: 0, id, data: Buffer.from(text, 'latin1') });
  // Node encodes UTF-16 in little-endian order only, while fonts need big-endian; swap16 turns
  // each byte pair round.
  for (const [id, text] of names)
    records.push({
      platform: 3,
      encoding: 1,
      language: 0x409,
      id,
      data: Buffer.from(text, 'utf16le').swap16(),
    });
  const headerLength = 6 + records.length * 12;
  const header = Buffer.alloc(headerLength);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(headerLength, 4);
  // Offsets count from the end of the header, so the first text has offset 0. The texts must be
  // joined in the same order as the records.
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(r.platform, at);
    header.writeUInt16BE(r.encoding, at + 2);
    header.writeUInt16BE(r.language, at + 4);
    header.writeUInt16BE(r.id, at + 6);
    header.writeUInt16BE(r.data.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += r.data.length;
  });
  return Buffer.concat([header, ...records.map((r) => r.data)]);
}

/**
 * Adds up big-endian 32-bit words modulo 2^32, as the font format asks. Five bytes get three zeros
 * of padding, eight get none.
 */
function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeFont(sfntVersion: number, tables: Table[]): Buffer {
  // The directory must be in ascending tag order. The array is a copy, but its Table objects are
  // the caller's own.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  const pow = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(sfntVersion, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(pow * 16, 6);
  header.writeUInt16BE(Math.log2(pow), 8);
  header.writeUInt16BE(count * 16 - pow * 16, 10);
  const head = sorted.find((t) => t.tag === 'head');
  // This field of head is derived from the sum of the whole file, so it has to be zero while the
  // checksums are taken and is filled in last.
  if (head) head.data.writeUInt32BE(0, 8);
  let offset = header.length;
  const bodies: Buffer[] = [];
  sorted.forEach((t, i) => {
    const at = 12 + i * 16;
    header.write(t.tag, at, 'latin1');
    // Checksum and length describe the table as it is; only the offset of the next table counts
    // the padding, which keeps every table on a 4-byte boundary.
    header.writeUInt32BE(checksum(t.data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.concat([t.data, Buffer.alloc((4 - (t.data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  if (head) {
    const headOffset = header.readUInt32BE(12 + sorted.indexOf(head) * 16 + 8);
    // Makes the words of the finished file add up to 0xb1b0afba. The shift brings a negative
    // difference back into the unsigned range.
    font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  }
  return font;
}

export function buildIconFont(): Buffer {
  const source = readFileSync(join(vendor, 'Fonts/Ionicons.ttf'));
  const sourceGlyphs = JSON.parse(readFileSync(join(vendor, 'glyphmaps/Ionicons.json'), 'utf8')) as Record<
    string,
    number
  >;
  const tables = readTables(source);
  const cmap = readCmap(tables.find((t) => t.tag === 'cmap')!.data);
  const map = new Map<number, number>();
  // Goes from our name to the Ionicons name, on to its code point and then to the glyph id, which
  // is stored under our own code. If two names shared a code, the later would win.
  for (const [name, code] of Object.entries(GlyphMap) as [GlyphName, number][]) {
    const from = sourceGlyphs[SourceGlyphs[name]];
    const glyph = from === undefined ? undefined : cmap.get(from);
    if (glyph === undefined) throw new Error(`no outline for ${name}`);
    map.set(code, glyph);
  }
  const codes = [...map.keys()];
  // A DSIG signature covers the original bytes and would no longer match, so the table is dropped.
  const out = tables
    .filter((t) => t.tag !== 'DSIG')
    .map((t) => {
      if (t.tag === 'cmap') return { tag: t.tag, data: writeCmap(map) };
      if (t.tag === 'name')
        return { tag: t.tag, data: writeName('ORBIDAIcons', 'Outlines from Ionicons, MIT License') };
      if (t.tag === 'OS/2') {
        const data = Buffer.from(t.data);
        // Bytes 64 and 66 hold the first and last character code of the font and must follow the
        // new map.
        data.writeUInt16BE(Math.min(...codes), 64);
        data.writeUInt16BE(Math.max(...codes), 66);
        return { tag: t.tag, data };
      }
      return t;
    });
  return writeFont(source.readUInt32BE(0), out);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const font = buildIconFont();
  writeFileSync(join(here, 'ORBIDAIcons.ttf'), font);
  // Reads the new font back with the same readers, so the printed count comes from the built cmap
  // and not from the input map.
  const check = readCmap(readTables(font).find((t) => t.tag === 'cmap')!.data);
  console.log(`ORBIDAIcons.ttf: ${font.length} bytes, ${check.size} glyphs mapped`);
}
