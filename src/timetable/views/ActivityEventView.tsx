/*
 * Draws the tile of an activity with its icon, its title and, if given, its room. A catalogue
 * lookup by category and id supplies title and icon, and the title also opens the accessibility
 * label. Without `onPress` the tile is disabled and loses its button role, so it reads as plain
 * content.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ThemedText, type ColorValue, type FontValue } from '@/ui';

import { ActivityCategoryIcon, getActivityInfos } from '../activities';
import type { KindViewFrame } from './shared';

export interface ActivityEventViewProps extends KindViewFrame {
  activity: { category: string; id: string };
  room?: string;
  onPress?: () => void;
  titleFont?: FontValue;
  textFont?: FontValue;
  textColor?: ColorValue;
  textStyle?: object;
}

/**
 * Colours the icon and both texts by default. Like the light grey of the box, it is fixed and does
 * not follow the theme.
 */
const TextColor = '#515151';

/** An out-of-school activity; one the catalogue does not know shows a neutral icon and "Activity". */
export function ActivityEventView({
  activity,
  room,
  onPress,
  titleFont = { size: 13 },
  textFont = { size: 12 },
  textColor = TextColor,
  textStyle,
  style,
  children,
  testID = 'timetable.event.activity',
}: ActivityEventViewProps) {
  // The optional chaining tolerates an event whose activity is absent at run time, although the
  // type requires one; title and icon then take their fallbacks.
  const infos = getActivityInfos(activity?.category, activity?.id);
  const title = infos?.title ?? translate('components.edit_timetable_event_action.activity');
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={room ? `${title}, ${room}` : title}
      style={({ pressed }) => [styles.box, { opacity: pressed ? 0.8 : 1 }, style]}
      testID={testID}
    >
      <ActivityCategoryIcon name={infos?.icon ?? 'unknown'} size={20} color={textColor} />
      <ThemedText font={titleFont} color={textColor} style={textStyle} numberOfLines={1}>
        {title}
      </ThemedText>
      {room ? (
        <ThemedText font={textFont} color={textColor} style={textStyle} numberOfLines={1}>
          {room}
        </ThemedText>
      ) : null}
      <View>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: 'lightgray',
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});
