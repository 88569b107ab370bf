import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';

/**
 * The action sheet's drawn sheet lays a pressable backdrop over the whole page: a nameless Tab stop without a
 * role. It cannot be configured, so the frame marks it as a labelled modal dialog that the mouse can still
 * press to cancel, and takes it out of the Tab order (Escape cancels from the keyboard).
 */
export function ActionSheetFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    // The sheet's host is the frame's only child; the sheet appears as its last child while open.
    const host = (frame.current as unknown as HTMLElement | null)?.firstElementChild;
    if (!host) return undefined;
    const mark = () => {
      const children = Array.from(host.children);
      if (children.length < 2) return;
      const sheet = children[children.length - 1] as HTMLElement;
      if (sheet.getAttribute('tabindex') !== '0' || sheet.getAttribute('role')) return;
      sheet.setAttribute('tabindex', '-1');
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-modal', 'true');
      sheet.setAttribute('aria-label', translate('components.action_sheet.label'));
    };
    const observer = new MutationObserver(mark);
    observer.observe(host, { childList: true });
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
