/**
 * Code past the first road arrives in one chunk that the app fetches. Areas below the app reach their share
 * of it through a part: the chunk fills the part when it runs; a caller awaits the part, which fetches the
 * chunk on first use. Only one chunk may hold this code: the web bundler loads code that two chunks share at
 * start, which would put it back into the main script.
 */
type ChunkLoader = () => Promise<unknown>;

let loadChunk: ChunkLoader | null = null;

/** Installed by the app once at start: how the later chunk is fetched (the same promise for every caller). */
export function setLaterChunkLoader(load: ChunkLoader | null): void {
  loadChunk = load;
}

/** Code of one area that the later chunk hands over. */
export interface LaterPart<T> {
  /** The part, fetching the chunk first when it has not arrived; rejects when the fetch fails. */
  (): Promise<T>;
  /** Called by the chunk when it runs. */
  fill(value: T): void;
  /** The part once it is there; undefined before. */
  filled(): T | undefined;
}

export function laterPart<T>(name: string): LaterPart<T> {
  let value: T | undefined;
  const part = async (): Promise<T> => {
    if (value !== undefined) return value;
    if (!loadChunk) throw new Error(`The code of ${name} has no loader`);
    await loadChunk();
    if (value === undefined) throw new Error(`The code of ${name} did not arrive with its chunk`);
    return value;
  };
  part.fill = (filledValue: T) => {
    value = filledValue;
  };
  part.filled = () => value;
  return part;
}
