/*
 * Returns the icon table for a given system, grouped into actions, states and types. The system
 * name decides two entries, share and browser; the rest are the same everywhere.
 */
import type { IconTable } from '@/ui/theme/kit';

/**
 * The last member accepts any other string, yet keeps the named systems as editor suggestions,
 * which a plain string in the union would swallow. Code that branches on this type therefore needs
 * a fallback for unknown names.
 */
export type StylePlatform = 'ios' | 'android' | 'macos' | 'windows' | 'web' | (string & {});

/** The kit's bitmap icons; only iOS takes its own share and browser pictures. */
export function kitIcons(os: StylePlatform): IconTable {
  // An exact match, so "macos" takes the link and chrome pictures like Android. Metro finds images
  // by their literal require paths, so each choice below is between two whole require calls; a
  // path put together from a variable could not be bundled.
  const ios = os === 'ios';
  return {
    actions: {
      close: require('../../../../assets/icons/kit/close.png'),
      create: require('../../../../assets/icons/kit/create.png'),
      back: require('../../../../assets/icons/kit/left.png'),
      forward: require('../../../../assets/icons/kit/forward.png'),
      add: require('../../../../assets/icons/kit/plus.png'),
      search: require('../../../../assets/icons/kit/search.png'),
      more: require('../../../../assets/icons/kit/more.png'),
      edit: require('../../../../assets/icons/kit/edit_row.png'),
      editText: require('../../../../assets/icons/kit/edit.png'),
      moreVertical: require('../../../../assets/icons/kit/menu_vertical.png'),
      filter: require('../../../../assets/icons/kit/sliders.png'),
      next: require('../../../../assets/icons/kit/right.png'),
      settings: require('../../../../assets/icons/kit/settings.png'),
      share: ios
        ? require('../../../../assets/icons/kit/share.png')
        : require('../../../../assets/icons/kit/link.png'),
      delete: require('../../../../assets/icons/kit/trash.png'),
    },
    states: {
      selected: require('../../../../assets/icons/kit/checked.png'),
      unselected: require('../../../../assets/icons/kit/round.png'),
      checked: require('../../../../assets/icons/kit/checked_checkbox.png'),
      unchecked: require('../../../../assets/icons/kit/unchecked_checkbox.png'),
    },
    types: {
      star: require('../../../../assets/icons/kit/star.png'),
      note: require('../../../../assets/icons/kit/note.png'),
      location: require('../../../../assets/icons/kit/marker.png'),
      browser: ios
        ? require('../../../../assets/icons/kit/safari.png')
        : require('../../../../assets/icons/kit/chrome.png'),
      reminder: require('../../../../assets/icons/kit/notification.png'),
    },
  };
}
