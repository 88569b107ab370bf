import type { ComponentType } from 'react';

import { readDemoQuery } from './demoQuery';
import { DialogsDemo } from './DialogsDemo';
import { EditScreenDemo } from './EditScreenDemo';
import { ScreenErrorDemo } from './ScreenErrorDemo';
import { LoadingScreen } from '@/app/root/LoadingScreen';

/**
 * Small screens shown in place of the app when the page address asks for one ("?demo=edit-screen"),
 * so browser tests can reach shared views before the screens that use them exist.
 */
export const Demos: Readonly<Record<string, ComponentType>> = {
  'edit-screen': EditScreenDemo,
  dialogs: DialogsDemo,
  loading: LoadingScreen,
  'screen-error': ScreenErrorDemo,
};

/** The demo a query names; only names of the table count, anything else shows the app. */
export function demoForQuery(query: string | undefined): ComponentType | undefined {
  if (!query) return undefined;
  for (const pair of query.replace(/^\?/, '').split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key !== 'demo') continue;
    let name: string;
    try {
      name = decodeURIComponent(value);
    } catch {
      return undefined;
    }
    return Object.prototype.hasOwnProperty.call(Demos, name) ? Demos[name] : undefined;
  }
  return undefined;
}

/** The demo the current page asks for; never one on phones. */
export function currentDemo(): ComponentType | undefined {
  return demoForQuery(readDemoQuery());
}
