/*
 * Offers homework suggestions as a row of tags that scrolls sideways and reports the tapped one to
 * the caller. The component keeps no state and inserts no text itself; what a tap leads to is up
 * to the handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TagList } from '@/ui';
import type { FontValue } from '@/ui';

import { StandardHomeworkSuggestions } from '../homeworkForm';
import type { HomeworkSuggestion } from '../homeworkForm';
import { keepFocusProps } from './keepFocus';

export interface HomeworkAutoSuggestListProps {
  suggestions?: readonly HomeworkSuggestion[];
  font?: FontValue;
  onSelect?: (suggestion: HomeworkSuggestion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DefaultFont: FontValue = { size: 16, bold: true };

/** Ready-made beginnings of a homework text as tags in a sideways scroll; a tap keeps the keyboard. */
export function HomeworkAutoSuggestList({
  suggestions = StandardHomeworkSuggestions,
  font = DefaultFont,
  onSelect,
  style,
  testID = 'homeworkSuggestions',
}: HomeworkAutoSuggestListProps) {
  // The title doubles as key, so titles must be unique within one list. The suggestion travels
  // inside the tag, which lets a press return the whole object and not just its title.
  const tags = suggestions.map((suggestion) => ({
    key: suggestion.title,
    title: suggestion.title,
    suggestion,
  }));
  // The scroll view has to persist taps too: by default the first tap with the keyboard open would
  // only close it and not reach a tag.
  return (
    <View {...keepFocusProps} style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <TagList
          tags={tags}
          font={font}
          uppercaseLetters={false}
          onPressItem={(record) => onSelect?.(record.suggestion)}
          testID={`${testID}.tags`}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 8 },
});
