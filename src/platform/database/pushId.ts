/**
 * Time-ordered 20-character keys in the database's push-id form: 8 characters of milliseconds, then 12
 * random characters. Within one millisecond the random part counts up, so keys made on this device sort
 * by creation, offline too.
 */

// Sorted by character code, so the text order of keys is their numeric order.
const PushChars = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export type PushIdGenerator = () => string;

function encodeTime(time: number): string {
  const chars = new Array<string>(8);
  for (let i = 7; i >= 0; i--) {
    chars[i] = PushChars.charAt(time % 64);
    time = Math.floor(time / 64);
  }
  return chars.join('');
}

export function createPushIdGenerator(
  now: () => number = Date.now,
  random: () => number = Math.random,
): PushIdGenerator {
  let lastTime = -1;
  const tail: number[] = new Array(12).fill(0);
  const fillRandom = () => {
    for (let i = 0; i < 12; i++) tail[i] = Math.floor(random() * 64) % 64;
  };

  return () => {
    // A clock that steps back must not break the order: stay on the last millisecond.
    const time = Math.max(now(), lastTime);
    if (time > lastTime) {
      fillRandom();
    } else {
      let i = 11;
      for (; i >= 0 && tail[i] === 63; i--) tail[i] = 0;
      if (i >= 0) tail[i] += 1;
      else {
        // 64^12 keys in one millisecond: borrow the next one.
        lastTime = time + 1;
        fillRandom();
        return encodeTime(lastTime) + tail.map((n) => PushChars.charAt(n)).join('');
      }
    }
    lastTime = time;
    return encodeTime(time) + tail.map((n) => PushChars.charAt(n)).join('');
  };
}
