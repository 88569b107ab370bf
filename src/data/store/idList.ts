/**
 * A table's `allIds` that an added id does not copy whole. The ids sit in chunks of fixed size; adding
 * one copies the chunk list and the last chunk, and every other chunk is shared with the list before
 * it. Readers see a read-only array. Any other change gives a plain array again.
 */

const ChunkBits = 9;
const ChunkSize = 1 << ChunkBits;

interface ListData {
  readonly chunks: readonly (readonly string[])[];
  readonly length: number;
  /** A plain copy, made the first time the whole list is read by an array method. */
  flat?: string[];
  /** The plain list this one was made from by adding one id. */
  readonly source?: readonly string[];
}

// Methods that only read: run on a plain copy, as fast as on an array. The others reach the view
// itself, which refuses every write.
const ReadingMethods: ReadonlySet<PropertyKey> = new Set([
  'at',
  'concat',
  'entries',
  'every',
  'filter',
  'find',
  'findIndex',
  'findLast',
  'findLastIndex',
  'flat',
  'flatMap',
  'forEach',
  'includes',
  'indexOf',
  'join',
  'keys',
  'lastIndexOf',
  'map',
  'reduce',
  'reduceRight',
  'slice',
  'some',
  'toLocaleString',
  'toReversed',
  'toSorted',
  'toSpliced',
  'toString',
  'values',
  'with',
]);

const dataOf = new WeakMap<object, ListData>();

function indexOf(key: PropertyKey, length: number): number {
  if (typeof key !== 'string') return -1;
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && index < length && String(index) === key ? index : -1;
}

function walk(data: ListData): IterableIterator<string> {
  let index = 0;
  const iterator: IterableIterator<string> = {
    next: () =>
      index < data.length
        ? { value: data.chunks[index >> ChunkBits][index++ & (ChunkSize - 1)], done: false }
        : { value: undefined, done: true },
    [Symbol.iterator]: () => iterator,
  };
  return iterator;
}

const refuse = (): boolean => false;

function viewOf(data: ListData): string[] {
  const at = (index: number) => data.chunks[index >> ChunkBits][index & (ChunkSize - 1)];
  const view = new Proxy([] as string[], {
    get: (target, key, receiver) => {
      if (key === 'length') return data.length;
      if (key === Symbol.iterator) return () => walk(data);
      if (ReadingMethods.has(key)) {
        const method = Reflect.get(target, key) as (...args: unknown[]) => unknown;
        return (...args: unknown[]) => method.apply((data.flat ??= flatten(data)), args);
      }
      const index = indexOf(key, data.length);
      return index >= 0 ? at(index) : Reflect.get(target, key, receiver);
    },
    has: (target, key) => indexOf(key, data.length) >= 0 || Reflect.has(target, key),
    getOwnPropertyDescriptor: (target, key) => {
      if (key === 'length')
        return { value: data.length, writable: true, enumerable: false, configurable: false };
      const index = indexOf(key, data.length);
      return index >= 0
        ? { value: at(index), writable: false, enumerable: true, configurable: true }
        : Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys: () => [...Array.from({ length: data.length }, (_, i) => String(i)), 'length'],
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
    preventExtensions: refuse,
  });
  dataOf.set(view, data);
  return view;
}

function flatten(data: ListData): string[] {
  return ([] as string[]).concat(...data.chunks);
}

function chunksOf(ids: readonly string[]): string[][] {
  const chunks: string[][] = [];
  for (let start = 0; start < ids.length; start += ChunkSize)
    chunks.push(ids.slice(start, start + ChunkSize));
  return chunks;
}

/** The list with `id` appended; the chunks before the last are shared with `ids`. */
export function withIdAppended(ids: readonly string[], id: string): string[] {
  const known = dataOf.get(ids);
  // A plain list (as restored or set whole) is cut into chunks once; later adds share them.
  const chunks: (readonly string[])[] = known ? known.chunks.slice() : chunksOf(ids);
  const length = known ? known.length : ids.length;
  const last = chunks.length - 1;
  if (last >= 0 && chunks[last].length < ChunkSize) chunks[last] = [...chunks[last], id];
  else chunks.push([id]);
  return viewOf({ chunks, length: length + 1, ...(known ? {} : { source: ids }) });
}

/**
 * The ids `after` holds past the end of `before` when it is `before` with ids added at the end (one add
 * after a plain list, any number after a shared one); undefined when that cannot be told without a walk.
 */
export function appendedIds(
  before: readonly string[],
  after: readonly string[],
): readonly string[] | undefined {
  if (before === after) return [];
  const next = dataOf.get(after);
  if (!next || next.length < before.length) return undefined;
  const previous = dataOf.get(before);
  if (previous) {
    const full = previous.length >> ChunkBits;
    for (let i = 0; i < full; i++) if (previous.chunks[i] !== next.chunks[i]) return undefined;
    const rest = previous.length & (ChunkSize - 1);
    const [a, b] = [previous.chunks[full], next.chunks[full]];
    if (rest && a !== b) for (let i = 0; i < rest; i++) if (a[i] !== b[i]) return undefined;
  } else if (next.source !== before) return undefined;
  const added: string[] = [];
  for (let i = before.length; i < next.length; i++)
    added.push(next.chunks[i >> ChunkBits][i & (ChunkSize - 1)]);
  return added;
}

/** The ids as a plain array, made once from a shared list; callers must not change it. */
export function plainIds(ids: readonly string[]): readonly string[] {
  const known = dataOf.get(ids);
  return known ? (known.flat ??= flatten(known)) : ids;
}

/** Whether the list holds the id, without reading a shared list through its view. */
export function holdsId(ids: readonly string[], id: string): boolean {
  const known = dataOf.get(ids);
  return known ? known.chunks.some((chunk) => chunk.includes(id)) : ids.includes(id);
}
