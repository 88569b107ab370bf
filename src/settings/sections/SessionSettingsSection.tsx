/*
 * Renders the block for one school year: a head with its title and school, followed by rows for
 * changing, listing, exporting and adding. The session is read from the store by the id in the
 * props, so the head follows store changes, and its institute decides which school lines and which
 * row title appear. Some rows call back to the parent and others use the navigation handle
 * directly. Starting a new year is the one action that branches, either straight to the edit modal
 * or through an action sheet. The wording and the month rule come from the helpers in
 * sessionSection.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, View as ViewType, ViewStyle } from 'react-native';

import {
  pushAbsenceList,
  pushExamList,
  showCopySchoolSessionModal,
  showEditSchoolSessionModal,
  showSelectInstituteModal,
} from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getSchoolSession, useAppSelector } from '@/data';
import { translate } from '@/i18n';
import { useTriggerInstitutionUpdate } from '@/institutions';
import {
  Icon,
  ListItem,
  ListItemSeparator,
  Section,
  ThemedText,
  ThemedTouchable,
  ThemedView,
  getNodeId,
  showActionSheet,
} from '@/ui';
import type { ShowActionSheetWithOptions } from '@/ui';

import { isNewSchoolYearSeason, schoolTypeLine, sessionTitle } from './sessionSection';

export interface SessionSettingsSectionProps {
  /**
   * May be empty: the row for a new year then opens the edit modal directly and skips the sheet.
   */
  schoolSessionId: string;
  /**
   * Comes from the parent, unlike in the setting rows, which fetch it with the hook themselves.
   */
  showActionSheetWithOptions: ShowActionSheetWithOptions;
  onPressCalculationSystem: () => void;
  onPressChangeSession: () => void;
  openExport: () => void;
  navigation: NavigationHandle;
  style?: StyleProp<ViewStyle>;
  /** The date the month rule reads; the device's clock unless a test gives one. */
  now?: () => Date;
}

/** The active school year with its school, and the ways to its settings, lists and a new year. */
export function SessionSettingsSection({
  schoolSessionId,
  showActionSheetWithOptions,
  onPressCalculationSystem,
  onPressChangeSession,
  openExport,
  navigation,
  style,
  now = () => new Date(),
}: SessionSettingsSectionProps) {
  // Can be undefined when no session matches the id. The code below allows for that: the title
  // helper accepts undefined and the institute is read with optional chaining.
  const schoolSession = useAppSelector((state) => getSchoolSession(state, schoolSessionId));
  // Turns a null institute into undefined, so the hook below and the conditions in the markup deal
  // with one empty value only.
  const institute = schoolSession?.institute ?? undefined;
  // Used here only to colour the small label above the title: "text1" when true, "text3"
  // otherwise. The hook must stay above any conditional return, as React requires the same hook
  // order in each render.
  const refreshed = useTriggerInstitutionUpdate(schoolSessionId, institute);
  // Attached to the row for a new year and read when that row is pressed, to tell the action sheet
  // which view it belongs to.
  const newSessionRef = useRef<ViewType>(null);

  // Shared by the building icon in the head and the row below it, so both open the same modal for
  // the same session.
  const showSelectInstitute = () => showSelectInstituteModal(navigation, { schoolSessionId });

  // Lets the user choose between an empty new year and a copy of an existing one, or skips that
  // choice when no session id is given.
  const onStartNewSession = () => {
    // Without a session id the sheet with its copy option is bypassed. The return matters, since
    // otherwise the sheet would open over the modal.
    if (!schoolSessionId) {
      showEditSchoolSessionModal(navigation);
      return;
    }
    // The order of the labels fixes the meaning of the index in the callback, so the two must be
    // changed together. The two undefined arguments hold the places before the options object; the
    // setting rows pass their title in the first of them.
    showActionSheet(
      showActionSheetWithOptions,
      [
        translate('screens.session.list.add_new_session_action'),
        translate('screens.session.list.copy_session_action'),
      ],
      (index) => {
        // Index 0 adds a new session and index 1 copies one. Anything else, such as an index
        // reported for a dismissed sheet, does nothing.
        if (index === 0) showEditSchoolSessionModal(navigation);
        else if (index === 1) showCopySchoolSessionModal(navigation);
      },
      undefined,
      undefined,
      { anchor: getNodeId(newSessionRef) },
    );
  };

  // The clock is read again in each render for the title colour of the new-year row. On 15 June
  // getMonth() gives 5, which lies within 5 to 8, so the row is "primary"; on 1 October it gives 9
  // and the row has its normal colour. Only the colour changes, and the row can be pressed all
  // year.
  return (
    <View style={style} testID="settings.session">
      <Section separateItems>
        <ThemedView background="gray3" style={styles.head}>
          <View style={styles.headText}>
            <ThemedText
              font={{ type: 'primaryBold', size: 13 }}
              color={refreshed ? 'text1' : 'text3'}
              testID="settings.session.label"
            >
              {translate('screens.more.session.active_session_label')}
            </ThemedText>
            <ThemedText
              font={{ type: 'primaryBold', size: 24 }}
              color="primary"
              testID="settings.session.title"
            >
              {sessionTitle(schoolSession)}
            </ThemedText>
            {institute && (
              <>
                <ThemedText font={{ type: 'primaryBold' }} testID="settings.session.school">
                  {institute.name ?? ''}
                </ThemedText>
                <ThemedText testID="settings.session.schoolType">{schoolTypeLine(institute)}</ThemedText>
              </>
            )}
          </View>
          <ThemedTouchable
            onPress={showSelectInstitute}
            accessibilityRole="button"
            accessibilityLabel={translate('screens.more.session.change_school_title')}
            testID="settings.session.schoolIcon"
          >
            <Icon source="school-building" size={32} tintColor="primary" />
          </ThemedTouchable>
        </ThemedView>
        <ListItem
          title={translate(
            institute
              ? 'screens.more.session.change_school_subtitle'
              : 'screens.more.session.select_school_subtitle',
          )}
          accessory="actions.forward"
          onPress={showSelectInstitute}
          testID="settings.session.selectSchool"
        />
        <ListItem
          title={translate('screens.more.session.edit_calculation_system_title')}
          subtitle={translate('screens.more.session.edit_calculation_system_subtitle')}
          accessory="actions.forward"
          onPress={onPressCalculationSystem}
          testID="settings.session.calculation"
        />
        <ListItem
          title={translate('screens.more.session.go_to_all_sessions_title')}
          accessory="actions.forward"
          onPress={onPressChangeSession}
          testID="settings.session.allSessions"
        />
      </Section>
      <Section style={styles.gap}>
        <ListItem
          touchRef={newSessionRef}
          title={translate('screens.more.session.add_new_session_title')}
          titleColor={isNewSchoolYearSeason(now()) ? 'primary' : 'listItemTitle'}
          accessory="actions.forward"
          onPress={onStartNewSession}
          testID="settings.session.newSession"
        />
        <ListItemSeparator />
        <ListItem
          title={translate('screens.more.session.export_data_title')}
          accessory="actions.forward"
          onPress={openExport}
          testID="settings.session.export"
        />
      </Section>
      <Section style={styles.gap}>
        <ListItem
          title={translate('screens.calendar.actions.show_exam_list_title')}
          accessory="actions.forward"
          onPress={() => pushExamList(navigation, { schoolSessionId })}
          testID="settings.session.examList"
        />
        <ListItemSeparator />
        <ListItem
          title={translate('screens.calendar.actions.show_absence_list_title')}
          accessory="actions.forward"
          onPress={() => pushAbsenceList(navigation, { schoolSessionId })}
          testID="settings.session.absenceList"
        />
      </Section>
    </View>
  );
}

/**
 * The flex of headText gives the text column the width left beside the school icon, so a long
 * school name wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  headText: { flex: 1, gap: 2 },
  gap: { marginTop: 16 },
});
