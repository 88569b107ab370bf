/*
 * Shows the colour palette in a sheet that the caller controls fully. A pick is only reported
 * through onSelect and does not close anything; the sheet goes away when the caller changes
 * isOpen, after a pick or after onClose.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { ColorPicker, OverlayHeader, SwipeOverlay } from '@/ui';

export interface PickColorModalProps {
  isOpen?: boolean;
  /** The user dismissed the sheet. */
  onClose?: () => void;
  onSelect?: (color: string) => void;
  /** Marked as selected. */
  color?: string | null;
  /**
   * The default is translated at each render that lacks a title, not once when the module loads.
   */
  title?: string;
  testID?: string;
}

/** The colour palette as a bottom sheet. */
export function PickColorModal({
  isOpen,
  onClose,
  onSelect,
  color,
  title = translate('modals.color.title'),
  testID = 'pickColor',
}: PickColorModalProps) {
  return (
    <SwipeOverlay isOpen={isOpen} onClose={onClose} label={title} testID={testID}>
      <OverlayHeader title={title} testID={`${testID}.header`} />
      <ScrollView contentContainerStyle={styles.content}>
        <ColorPicker
          selected={color ?? undefined}
          onPickColor={(picked) => onSelect?.(picked)}
          testID={`${testID}.palette`}
        />
      </ScrollView>
    </SwipeOverlay>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
});
