/*
 * Renders the control for entering one grade, choosing it by the grading system of the school
 * session held in the store. The parent owns grade and meta: a tap or accepted text goes out
 * through onChange, and the cells show the choice once the parent passes the new values back as
 * props. The decimal control is the exception, as it also holds the typed text in its own state.
 * With no known system, no grade can be entered and a button leads to the system picker instead.
 * Parsing, selection tests and mark toggling come from gradeEntry, the cells from GradeCells.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showSelectSchoolSystemModal, AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getSchoolSession, useAppSelector } from '@/data';
import type { GradeMeta } from '@/data';
import { SchoolSystemVariant } from '@/grading';
import { translate } from '@/i18n';
import { EditTextItem, TextButton, ThemedText } from '@/ui';
import type { ColorValue, FontValue } from '@/ui';

import { GradeAction, GradeActionItem } from './GradeCells';
import {
  isMarkSelected,
  isNoGradeForPoints,
  isNoGradeForWholeGrades,
  isPointSelected,
  kommaInitialText,
  NoGradeTitle,
  NotenCHGrades,
  NotenGrades,
  PunkteRows,
  readKommaText,
  toggledMark,
} from './gradeEntry';

/**
 * A null grade means no grade. The whole-grade controls pass null as meta to clear a plus or
 * minus, while the point and decimal controls leave the argument out, so a receiver must tell
 * undefined from null if it stores both.
 */
export type GradeChange = (grade: number | null, meta?: GradeMeta | null) => void;

interface ControlProps {
  grade?: number | null;
  meta?: GradeMeta | null;
  onChange: GradeChange;
}

const CellID = 'editGrade';

function NoGradeCell({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  return (
    <View style={styles.noGrade}>
      <GradeActionItem title={NoGradeTitle} selected={selected} onPress={onPress} testID={`${CellID}.none`} />
    </View>
  );
}

/** Whole grades 1 to 6 with plus and minus. */
export function EditGanzeNotenItem({ grade, meta, onChange }: ControlProps) {
  // The row is a fixed 56 high because the mark cells are positioned absolutely and add no height
  // of their own. Marks show only under the selected grade, so the value sent with a mark equals
  // the held grade. With 2 and plus held, tapping minus sends 2 with minus, and tapping minus
  // again sends 2 with null. Tapping the number itself also drops the mark.
  return (
    <View>
      <NoGradeCell selected={isNoGradeForWholeGrades(grade)} onPress={() => onChange(null, null)} />
      <View style={[styles.row, styles.markRoom]}>
        {NotenGrades.map((value) => (
          <GradeAction
            key={value}
            title={String(value)}
            selected={grade === value}
            onPress={() => onChange(value, null)}
            showMeta
            plusSelected={isMarkSelected(meta, 'plus')}
            minusSelected={isMarkSelected(meta, 'minus')}
            onPressPlus={() => onChange(value, toggledMark(meta, 'plus'))}
            onPressMinus={() => onChange(value, toggledMark(meta, 'minus'))}
            hideMinus={value === 6}
            specialPlus={value === 1}
            testID={`${CellID}.${value}`}
          />
        ))}
      </View>
    </View>
  );
}

/** Swiss whole grades 6 to 1, without marks. */
export function EditGanzeNotenCHItem({ grade, onChange }: ControlProps) {
  // Each tap sends null as meta, so a mark left on the held grade does not survive a new choice.
  return (
    <View>
      <NoGradeCell selected={isNoGradeForWholeGrades(grade)} onPress={() => onChange(null, null)} />
      <View style={styles.row}>
        {NotenCHGrades.map((value) => (
          <GradeAction
            key={value}
            title={String(value)}
            selected={grade === value}
            onPress={() => onChange(value, null)}
            testID={`${CellID}.${value}`}
          />
        ))}
      </View>
    </View>
  );
}

/** Points 0 to 15 in two rows; 0 is a grade. */
export function EditPunkteItem({ grade, onChange }: ControlProps) {
  // The selection test converts with Number, so a held text "7" selects cell 7 too. An empty text
  // must count as no grade first, since Number('') is 0 and would select cell 0.
  return (
    <View>
      <NoGradeCell selected={isNoGradeForPoints(grade)} onPress={() => onChange(null)} />
      {PunkteRows.map((row, index) => (
        <View key={index} style={[styles.row, styles.pointRow]}>
          {row.map((value) => (
            <GradeAction
              key={value}
              title={String(value)}
              selected={isPointSelected(grade, value)}
              onPress={() => onChange(value)}
              testID={`${CellID}.${value}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A decimal grade typed as text; a refused change keeps the previous text. */
export function EditKommaNotenItem({ grade, onChange }: ControlProps) {
  // The grade is read only on mount; later changes of the prop do not alter the text. Deriving the
  // text from the grade on each render would break typing: "2," reports the grade 2, and the
  // separator would vanish before the next digit.
  const [text, setText] = useState(() => kommaInitialText(grade));
  return (
    <EditTextItem
      label={translate('components.edit_komma_noten_item.label')}
      value={text}
      keyboardType="decimal-pad"
      clearButtonMode="while-editing"
      onChangeText={(next) => {
        // For example "2,75" gives 2.75 and an empty field gives null, while "6,5" is refused as
        // above 6 and "2,755" as longer than four characters.
        const change = readKommaText(next);
        if (!change.accepted) {
          // The controlled field shows the previous text again.
          setText((previous) => previous);
          // Leaving before onChange keeps the parent's grade at the last accepted value.
          return;
        }
        // The text is kept as typed, with its comma or point; only the parsed number goes to the
        // parent.
        setText(change.text);
        onChange(change.grade);
      }}
      testID={`${CellID}.komma`}
    />
  );
}

export interface EditGradeItemProps extends ControlProps {
  navigation: NavigationHandle;
  schoolSessionId?: string;
  label?: string;
  labelFont?: FontValue;
  labelColor?: ColorValue;
}

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const DefaultLabelFont: FontValue = { size: 13 };

/** The grade control of the session's grading system, or a way to choose a system. */
export function EditGradeItem({
  navigation,
  schoolSessionId,
  grade,
  meta,
  onChange,
  label = translate('screens.exam.edit.grade_label'),
  labelFont = DefaultLabelFont,
  labelColor = 'text4',
}: EditGradeItemProps) {
  // A missing session and a session without a system both end as Unknown. Once the store holds a
  // system for this session, the selector's result changes and the matching control replaces the
  // button.
  const system = useAppSelector(
    (state) => getSchoolSession(state, schoolSessionId)?.schoolSystem ?? SchoolSystemVariant.Unknown,
  );
  const control = { grade, meta, onChange };
  let content;
  switch (system) {
    case SchoolSystemVariant.Noten:
      content = <EditGanzeNotenItem {...control} />;
      break;
    case SchoolSystemVariant.NotenCH:
      content = <EditGanzeNotenCHItem {...control} />;
      break;
    case SchoolSystemVariant.Punkte:
      content = <EditPunkteItem {...control} />;
      break;
    // Returns early because the text field brings its own label; the shared frame below would add
    // a second one. The label props therefore have no effect for this system.
    case SchoolSystemVariant.Komma:
      return (
        <View style={styles.container} testID={CellID}>
          <EditKommaNotenItem {...control} />
        </View>
      );
    // Takes Unknown and any system value without a case above, so a new system needs its own case
    // here before grades can be entered for it.
    default:
      content = (
        <View testID={`${CellID}.unknown`}>
          <ThemedText font="infoText" color="text3" style={styles.info}>
            {translate('schoolsystem.unknown.info')}
          </ThemedText>
          <TextButton
            title={translate('schoolsystem.unknown.select-system')}
            color="primary"
            onPress={() =>
              showSelectSchoolSystemModal(navigation, {
                requiresConfirmation: true,
                schoolSessionId,
                requiresConfirmationAlert: false,
                callbackRoute: AppScreenNames.EditExam,
              })
            }
            testID={`${CellID}.selectSystem`}
          />
        </View>
      );
  }
  return (
    <View style={styles.container} testID={CellID}>
      <ThemedText font={labelFont} color={labelColor} style={styles.label}>
        {label}
      </ThemedText>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  label: { marginBottom: 6, marginHorizontal: 4 },
  noGrade: { flexDirection: 'row', marginHorizontal: 4, marginBottom: 8 },
  row: { flexDirection: 'row' },
  markRoom: { height: 56 },
  pointRow: { marginBottom: 8 },
  info: { marginBottom: 8 },
});
