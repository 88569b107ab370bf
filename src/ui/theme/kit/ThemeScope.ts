import { resolvePalette } from './colors';
import { deepMerge } from './deepMerge';
import type { AppearanceSource, ColorTable, Theme, ThemeLayer } from './types';

export type Appearance = 'light' | 'dark';

export interface ThemeDefinition {
  name: string;
  /** Merged in order, each over the ones before. */
  layers: readonly (ThemeLayer | undefined)[];
  /** A theme whose values stand in for every key these layers leave out. */
  fallback?: Theme;
}

export interface ThemeScopeOptions {
  /** Told when a caller asks for a theme the scope does not hold. */
  onWarning?: (message: string, detail?: unknown) => void;
  /** Whether views without a provider fall back to this scope when it is the first; on unless said otherwise. */
  register?: boolean;
}

type Listener = () => void;

/** A theme the scope builds when it is first asked for, so a theme nobody shows costs nothing at start. */
export interface LazyTheme {
  readonly name: string;
  build(): Theme;
}

const isLazy = (entry: Theme | LazyTheme): entry is LazyTheme =>
  typeof (entry as Partial<LazyTheme>).build === 'function';

// Icons are image sources: they replace each other whole instead of merging key by key.
const isIconLeaf = (path: readonly string[]) => path[0] === 'icons' && path.length >= 3;

const EmptyTheme: Theme = { name: '', colors: {}, fonts: {}, icons: {}, ficons: {}, borders: {} };

// The colour table of each built theme as its layers gave it, palette references still in place.
const rawColors = new WeakMap<Theme, ColorTable>();

/**
 * Builds a theme from its layers; colours come out resolved, so views read literals only.
 * A key the layers leave out takes the fallback's value as its layers gave it, so a palette reference
 * in it names the palette of this theme ("@color/bg6" of a light-only key is the dark bg6 in the dark theme).
 */
export function buildTheme(definition: ThemeDefinition): Theme {
  const merged = deepMerge<Partial<Theme>>(definition.layers, { isLeaf: isIconLeaf });
  const fallback = definition.fallback;
  const own: ColorTable = merged.colors ?? {};
  const raw: ColorTable = fallback
    ? deepMerge<ColorTable>([rawColors.get(fallback) ?? fallback.colors, own])
    : own;
  const withFallback = <K extends 'fonts' | 'icons' | 'ficons' | 'borders'>(key: K): Theme[K] =>
    (fallback
      ? deepMerge<Theme[K]>([fallback[key], merged[key]], { isLeaf: (p) => key === 'icons' && p.length >= 2 })
      : (merged[key] ?? {})) as Theme[K];
  const theme: Theme = {
    name: definition.name,
    colors: resolvePalette(raw),
    fonts: withFallback('fonts'),
    icons: withFallback('icons'),
    ficons: withFallback('ficons'),
    borders: withFallback('borders'),
  };
  rawColors.set(theme, raw);
  return theme;
}

/**
 * A named set of themes with one active theme. Views subscribe to it; it can follow the device
 * appearance, with changes throttled so a burst of events switches once.
 */
export class ThemeScope {
  readonly name: string;
  private readonly themes = new Map<string, Theme | LazyTheme>();
  private readonly appearanceThemes = new Map<Appearance, string>();
  private readonly listeners = new Set<Listener>();
  private active: Theme;
  private throttleMs = 0;
  private pendingAppearance: string | null | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private detach: (() => void) | undefined;
  private readonly onWarning: ThemeScopeOptions['onWarning'];

  constructor(name: string, themes: readonly (Theme | LazyTheme)[], options: ThemeScopeOptions = {}) {
    this.name = name;
    for (const theme of themes) this.themes.set(theme.name, theme);
    this.active = (themes[0] && this.getTheme(themes[0].name)) ?? EmptyTheme;
    this.onWarning = options.onWarning;
    if (!defaultScope && options.register !== false) defaultScope = this;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getActiveTheme = (): Theme => this.active;

  readonly getActiveThemeName = (): string => this.active.name;

  getTheme(name: string): Theme | undefined {
    const entry = this.themes.get(name);
    if (!entry || !isLazy(entry)) return entry;
    const theme = entry.build();
    this.themes.set(name, theme);
    return theme;
  }

  getThemeNames(): string[] {
    return [...this.themes.keys()];
  }

  /** Makes the named theme active; an unknown name changes nothing. Gives whether it is known. */
  readonly changeTheme = (name: string): boolean => {
    const theme = this.getTheme(name);
    if (!theme) {
      this.onWarning?.('Unknown theme', name);
      return false;
    }
    if (theme !== this.active) {
      this.active = theme;
      for (const listener of [...this.listeners]) listener();
    }
    return true;
  };

  registerAppearance(appearance: Appearance, themeName: string): void {
    this.appearanceThemes.set(appearance, themeName);
  }

  setSystemAppearanceThrottle(ms: number): void {
    this.throttleMs = Math.max(0, ms);
  }

  /** Follows the source: its current appearance at once, later changes through the throttle. */
  attachAppearanceSource(source: AppearanceSource): () => void {
    this.detach?.();
    this.applyAppearance(source.getColorScheme());
    const subscription = source.addChangeListener(({ colorScheme }) => this.onAppearanceChange(colorScheme));
    this.detach = () => {
      subscription.remove();
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = undefined;
      this.detach = undefined;
    };
    return this.detach;
  }

  detachAppearanceSource(): void {
    this.detach?.();
  }

  private onAppearanceChange(colorScheme: string | null | undefined): void {
    this.pendingAppearance = colorScheme;
    if (this.throttleMs === 0) {
      this.applyAppearance(colorScheme);
      return;
    }
    // The first change of a burst opens the window; the last one within it wins.
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.applyAppearance(this.pendingAppearance);
    }, this.throttleMs);
  }

  private applyAppearance(colorScheme: string | null | undefined): void {
    if (colorScheme !== 'light' && colorScheme !== 'dark') return;
    const name = this.appearanceThemes.get(colorScheme);
    if (name) this.changeTheme(name);
  }
}

let defaultScope: ThemeScope | undefined;
let emptyScope: ThemeScope | undefined;

/** The scope views use without a provider above them: the first scope created, else an empty one. */
export function getDefaultScope(): ThemeScope {
  if (defaultScope) return defaultScope;
  emptyScope ??= new ThemeScope('', [EmptyTheme], { register: false });
  return emptyScope;
}
