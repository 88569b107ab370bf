/*
 * Shows the subject library in a bottom sheet, filters it by the typed text and hands the tapped
 * entry to the caller. The entries are read once when the component mounts; each change of the
 * search text runs them through `filterSubjectLibrary`, which returns the matching rows and says
 * whether the text may become a custom subject. Both kinds of row come from the same `row` helper,
 * so marking and reporting work alike. The sheet keeps no selection of its own: marks follow
 * `selected`, and a tap neither changes them nor closes the sheet.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { colorOf, ColorPicker, ListSectionHeader, OverlayHeader, SearchInput, SwipeOverlay } from '@/ui';
import type { ColorValue } from '@/ui';

import { SubjectListItem } from '../views/SubjectListItem';
import {
  CustomSubjectLibraryId,
  filterSubjectLibrary,
  getSubjectLibraryEntries,
  isLibraryEntrySelected,
} from './subjectLibrary';
import type { SubjectLibraryEntry, SubjectLibrarySelection } from './subjectLibrary';

export interface SubjectLibraryModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  /** The entry, whether it is the custom entry, and whether its row was shown as selected. */
  onSelectSubject?: (entry: SubjectLibraryEntry, isCustom: boolean, wasSelected: boolean) => void;
  /**
   * Each item can point to an entry by id or by name; `isLibraryEntrySelected` decides which of
   * them counts.
   */
  selected?: readonly SubjectLibrarySelection[];
  /**
   * Used for unmarked rows; a marked row shows the selected icon instead.
   */
  listItemIcon?: string;
  /** Colour of the custom entry; an empty text draws a new palette colour at each showing. */
  customSubjectColor?: ColorValue;
  autoFocusSearch?: boolean;
  testID?: string;
}

/**
 * Kept at module level, so each picker created in the same run shares the colour, even after
 * unmounting.
 */
let runCustomColor: string | undefined;

/** One palette colour per run of the app, drawn when the picker is first used. */
function defaultCustomColor(): string {
  runCustomColor ??= ColorPicker.pickRandom();
  return runCustomColor;
}

/**
 * One shared array, so that a missing `selected` does not create a new one at each render.
 */
const NoSelection: readonly SubjectLibrarySelection[] = [];

/** The library as a bottom sheet with a search; the typed text can be taken as a subject of its own. */
export function SubjectLibraryModal({
  isOpen,
  onClose,
  onSelectSubject,
  selected = NoSelection,
  listItemIcon = 'actions.next',
  customSubjectColor,
  autoFocusSearch = false,
  testID = 'subjectLibrary',
}: SubjectLibraryModalProps) {
  // Taken once: the names stay in the language active when the picker was created.
  const [entries] = useState(() => Array.from(getSubjectLibraryEntries().values()));
  // The function itself is passed, so React calls it for the first render only.
  const [fallbackColor] = useState(defaultCustomColor);
  // Held outside the overlay's content, so the text survives closing and reopening while this
  // component stays mounted.
  const [searchText, setSearchText] = useState('');
  const { matches, offerCustom } = useMemo(
    () => filterSubjectLibrary(entries, searchText),
    [entries, searchText],
  );

  // Undefined takes the run's colour, a non-empty text is used as given, and an empty text draws a
  // colour during each render. The row and its press handler share the value of one render, so the
  // reported colour is the one on screen.
  const customColor =
    customSubjectColor === undefined
      ? fallbackColor
      : customSubjectColor.length > 0
        ? customSubjectColor
        : ColorPicker.pickRandom();

  const row = (entry: SubjectLibraryEntry, isCustom: boolean) => {
    // Worked out once for icon, tint and callback, so the reported flag matches what the row
    // showed. The custom row's key contains its text, for example `custom:Mathe`, while its test
    // id stays the same as the text changes.
    const isSelected = isLibraryEntrySelected(entry, isCustom, selected);
    return (
      <SubjectListItem
        key={isCustom ? `custom:${entry.name}` : entry.id}
        testID={`${testID}.${isCustom ? 'custom' : entry.id}`}
        color={colorOf(entry.color)}
        title={entry.name}
        icon={isSelected ? 'states.selected' : listItemIcon}
        iconColor={isSelected ? 'primary' : 'listItemAccessory'}
        iconSize={20}
        style={styles.row}
        onPress={() => onSelectSubject?.(entry, isCustom, isSelected)}
      />
    );
  };

  const title = translate('screens.subject.library.title');
  // Each section disappears together with its header when it has no row. With taps set to
  // `handled`, a row reacts to the first tap while the keyboard is open. The custom entry takes
  // the search text untrimmed.
  return (
    <SwipeOverlay isOpen={isOpen} onClose={onClose} fixedHeight label={title} testID={testID}>
      <OverlayHeader title={title} testID={`${testID}.header`} />
      <SearchInput
        value={searchText}
        onChangeText={setSearchText}
        placeholder={translate('screens.subject.library.search_placeholder')}
        accessibilityLabel={translate('screens.subject.library.search_placeholder')}
        autoFocus={autoFocusSearch}
        clearButtonMode="while-editing"
        testID={`${testID}.search`}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
        testID={`${testID}.list`}
      >
        {matches.length > 0 ? (
          <View>
            <ListSectionHeader
              title={translate('screens.subject.library.templates_title')}
              style={styles.header}
            />
            {matches.map((entry) => row(entry, false))}
          </View>
        ) : null}
        {offerCustom ? (
          <View>
            <ListSectionHeader
              title={translate('screens.subject.library.custom_title')}
              style={styles.header}
            />
            {row({ id: CustomSubjectLibraryId, name: searchText, color: customColor }, true)}
          </View>
        ) : null}
      </ScrollView>
    </SwipeOverlay>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { marginTop: 8, marginBottom: 4 },
  row: { marginBottom: 6 },
});
