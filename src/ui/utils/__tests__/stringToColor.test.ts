/*
 * Compares stringToColor with fixed colours and with a slow reference hash, and checks that input
 * other than text gives black.
 */
import { stringToColor } from '../stringToColor';

// Reference hash in plain integer arithmetic, so the 32-bit shortcut is checked against the rule itself.
function referenceColor(text: string): string {
  let hash = 0n;
  // Works on UTF-16 units, so a surrogate pair takes two rounds. "abc" gives 97, then 97 * 31 + 98
  // = 3105, then 3105 * 31 + 99 = 96354.
  for (let i = 0; i < text.length; i++) hash = (hash * 31n + BigInt(text.charCodeAt(i))) % 2n ** 32n;
  const byte = (shift: bigint) => ((hash >> shift) & 0xffn).toString(16).padStart(2, '0');
  // The lowest byte becomes red and the highest byte is dropped: 96354 is 0x17862, so 62, 78 and a
  // padded 01 make #627801.
  return `#${byte(0n)}${byte(8n)}${byte(16n)}`;
}

describe('stringToColor', () => {
  test.each([
    ['', '#000000'],
    ['a', '#610000'],
    ['abc', '#627801'],
    ['QQQQuiz', '#2650ad'],
    ['Klausur', '#bb944c'],
    ['xxxxxxx', '#78b384'],
  ])('%j -> %s', (text, color) => {
    expect(stringToColor(text)).toBe(color);
  });

  test.each([
    ['an umlaut', 'Prüfung'],
    ['a surrogate pair', 'Test 🎓'],
    ['a text that overflows 2^32', 'Gymnasium am Stadtpark, Oberstufe, Leistungskurs Mathematik'],
  ])('follows the hash rule for %s', (_label, text) => {
    expect(stringToColor(text)).toBe(referenceColor(text));
    expect(stringToColor(text)).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('gives the same colour for the same text every time', () => {
    expect(stringToColor('Realschule')).toBe(stringToColor('Realschule'));
  });

  test.each([[undefined], [null], [42], [{ name: 'x' }]])(
    'gives black for non-text input %j without throwing',
    (value) => {
      expect(stringToColor(value as unknown as string)).toBe('#000000');
    },
  );
});
