/*
 * Draws homework suggestions in a bar attached to the keyboard. The component holds no state: it
 * turns theme colours and the optional shadow settings into the bar's style, then passes the
 * suggestions, font and select handler on to HomeworkAutoSuggestList. Whether the bar needs a
 * visible keyboard is decided by the shared SuggestionsNeedVisibleKeyboard constant, not by a
 * prop.
 */
import { StyleSheet } from 'react-native';

import { resolveColor, useTheme } from '@/ui';
import { AboveKeyboardView } from '@/ui/later';
import type { ColorValue, FontValue } from '@/ui';

import type { HomeworkSuggestion } from '../homeworkForm';
import { HomeworkAutoSuggestList } from './HomeworkAutoSuggestList';
import { SuggestionsNeedVisibleKeyboard } from './suggestionBar';

export interface SuggestionShadow {
  radius?: number;
  color?: ColorValue;
  opacity?: number;
}

export interface AboveKeyboardAutoSuggestProps {
  /** None when absent. */
  suggestions?: readonly HomeworkSuggestion[];
  onSelect?: (suggestion: HomeworkSuggestion) => void;
  font?: FontValue;
  shadow?: SuggestionShadow;
  testID?: string;
}

/**
 * One shared array, so an absent list keeps the same identity from render to render; an inline []
 * default would be a new array each time.
 */
const NoSuggestions: readonly HomeworkSuggestion[] = [];

/** A bar of suggestions standing on the keyboard while it is shown. */
export function AboveKeyboardAutoSuggest({
  suggestions = NoSuggestions,
  onSelect,
  font,
  shadow,
  testID = 'aboveKeyboardSuggestions',
}: AboveKeyboardAutoSuggestProps) {
  const theme = useTheme();
  // Each default fills only its own missing field: { radius: 8 } still gets the colour 'shadow'
  // and opacity 0.5.
  const { radius = 5, color = 'shadow', opacity = 0.5 } = shadow ?? {};
  return (
    <AboveKeyboardView
      showOnlyIfKeyboardIsVisible={SuggestionsNeedVisibleKeyboard}
      style={[
        styles.bar,
        {
          backgroundColor: resolveColor(theme, 'bg2'),
          shadowRadius: radius,
          shadowColor: resolveColor(theme, color),
          shadowOpacity: opacity,
        },
      ]}
      testID={testID}
    >
      <HomeworkAutoSuggestList
        suggestions={suggestions}
        font={font}
        onSelect={onSelect}
        testID={`${testID}.list`}
      />
    </AboveKeyboardView>
  );
}

const styles = StyleSheet.create({
  bar: { shadowOffset: { width: 0, height: 0 } },
});
