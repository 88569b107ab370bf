/*
 * Translates the icon keys used by components, such as "actions.next", into glyph names of the
 * icon font. `buildFicons` makes the table for one system, and `glyphForKey` looks a key up in
 * whichever table it is handed.
 */
import type { GlyphTable } from '@/ui/theme/kit';

import type { GlyphName } from './glyphMap';

/**
 * Used with `satisfies` below, so a misspelt glyph name in the table fails to compile.
 */
type GlyphGroups = Record<string, Record<string, GlyphName>>;

/** Icon key to glyph name; the share action follows the running system. */
export function buildFicons(os: string): GlyphTable {
  const table = {
    actions: {
      close: 'multiply',
      create: 'create',
      back: 'left',
      forward: 'forward',
      add: 'plus-math',
      search: 'search',
      more: 'more',
      edit: 'edit-row',
      editText: 'edit',
      editBox: 'edit-delivery-terms',
      editFile: 'edit-file',
      moreVertical: 'menu-vertical',
      filter: 'slider',
      next: 'right',
      settings: 'settings',
      share: os === 'ios' || os === 'macos' ? 'share-rounded' : 'share',
      delete: 'trash',
      info: 'info',
      help: 'help',
    },
    states: {
      selected: 'checked',
      unselected: 'round',
      checked: 'checked-checkbox',
      unchecked: 'unchecked-checkbox',
      error: 'box-important',
      warning: 'error',
    },
    types: {
      heart: 'heart',
      star: 'star',
      note: 'note',
      location: 'marker',
      browser: 'website',
      reminder: 'notification',
      email: 'email',
      collapse: 'collapse-arrow',
      expand: 'expand-arrow',
    },
    social: {
      google: 'google',
      apple: 'apple-logo',
      instagram: 'instagram',
      tiktok: 'tiktok',
      twitter: 'twitter',
    },
  } satisfies GlyphGroups;
  return table;
}

/** The glyph name of an icon key: its `ficons` entry, else the key itself taken as a glyph name. */
export function glyphForKey(ficons: GlyphTable, source: string): string {
  // Splits at the first dot: "actions.next" gives group "actions" and name "next", hence "right".
  // A source without a dot, or starting with one, skips the lookup.
  const dot = source.indexOf('.');
  if (dot > 0) {
    const glyph = ficons[source.slice(0, dot)]?.[source.slice(dot + 1)];
    if (glyph) return glyph;
  }
  // An unknown group or name also ends here, so "actions.unknown" comes back unchanged and no
  // error is raised.
  return source;
}
