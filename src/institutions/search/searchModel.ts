import debounce from 'lodash/debounce';

import type { Institution } from '../types';

export const StartQueries = ['Schule', 'schule', 'schulen', 'Schulen'] as const;

/** One of the start queries, with equal chances; `random` gives a number in [0, 1). */
export function randomStartQuery(random: () => number = Math.random): string {
  const index = Math.min(StartQueries.length - 1, Math.floor(random() * StartQueries.length));
  return StartQueries[index];
}

/** The text, then the text without its last 1 … n − 2 words: at least two words always remain. */
export function shorterSearchTexts(text: string): string[] {
  const words = text.split(' ');
  const out = [text];
  for (let k = 1; k <= words.length - 2; k++) out.push(words.slice(0, words.length - k).join(' '));
  return out;
}

export interface SearchState {
  search: string;
  institutions: Institution[];
  loading: boolean;
  didSearch: boolean;
  error: Error | null;
}

export type SearchFetcher = (text: string) => Promise<Institution[]>;

export function initialSearchState(searchText?: string): SearchState {
  return { search: searchText ?? '', institutions: [], loading: false, didSearch: false, error: null };
}

/**
 * The search screen's requests. Every search carries a sequence number; an answer older than the
 * latest one shown is dropped, so a slow answer never replaces a newer list.
 */
export class InstituteSearchController {
  private state: SearchState;
  private issued = 0;
  private shown = 0;
  private readonly debounced: (text: string, seq: number) => void;

  constructor(
    private readonly fetcher: SearchFetcher,
    private readonly onChange: (state: SearchState) => void,
    searchText?: string,
  ) {
    this.state = initialSearchState(searchText);
    this.debounced = debounce((text: string, seq: number) => void this.request(text, seq), 0);
  }

  get current(): SearchState {
    return this.state;
  }

  private set(patch: Partial<SearchState>) {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  private accept(seq: number): boolean {
    if (seq < this.shown) return false;
    this.shown = seq;
    return true;
  }

  private async request(text: string, seq: number): Promise<void> {
    try {
      const institutions = await this.fetcher(text);
      if (this.accept(seq)) this.set({ loading: false, institutions, didSearch: true, error: null });
    } catch (error) {
      if (this.accept(seq))
        this.set({ loading: false, institutions: [], didSearch: true, error: asError(error) });
    }
  }

  /** A change of the field: sets the text and `loading`, and searches once per turn for the latest text. */
  changeSearch(text: string): void {
    this.set({ search: text, loading: true });
    this.debounced(text, ++this.issued);
  }

  retry(): void {
    this.changeSearch(this.state.search);
  }

  /** The first search: `searchText` with its shorter retries, or a random start query. */
  async start(searchText: string | undefined, random?: () => number): Promise<void> {
    const seq = ++this.issued;
    if (!searchText) {
      await this.request(randomStartQuery(random), seq);
      return;
    }
    let institutions: Institution[] = [];
    let tried = searchText;
    try {
      for (const text of shorterSearchTexts(searchText)) {
        tried = text;
        institutions = await this.fetcher(text);
        if (institutions.length > 0) break;
      }
      if (this.accept(seq))
        this.set({ search: tried, institutions, loading: false, didSearch: true, error: null });
    } catch (error) {
      if (this.accept(seq))
        this.set({ search: tried, institutions: [], loading: false, didSearch: true, error: asError(error) });
    }
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
