/*
 * Draws a themed button tile with an add icon. Remaining touchable props are spread after the
 * default role and label, so a caller can replace those two.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { translate } from '@/i18n';
import { Icon, resolveColor, useTheme } from '@/ui';

export interface AddEventViewProps extends TouchableOpacityProps {
  onPress?: () => void;
}

/** The editor's tile that adds a block to a day. */
export function AddEventView({ onPress, style, testID = 'timetable.event.add', ...rest }: AddEventViewProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('actions.add')}
      {...rest}
      onPress={onPress}
      style={[styles.box, { backgroundColor: resolveColor(theme, 'bg5') }, style]}
      testID={testID}
    >
      <View style={styles.spacer} />
      <Icon source="actions.add" tintColor="actionTitle" size={24} />
    </TouchableOpacity>
  );
}

/**
 * The spacer takes 30% of the tile's height and so sets where the icon starts; it may shrink when
 * the tile is short.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 8, alignItems: 'center', overflow: 'hidden' },
  spacer: { flexBasis: '30%', flexShrink: 1 },
});
