/*
 * Shows two mail entries for the active school session, one for all its exams and one for the
 * graded ones. The screen holds no exam data itself: it takes the session id from the store and
 * passes it to the mail functions on a press. The list is put together at that moment, so it holds
 * the exams as they are in the store when the entry is tapped.
 */
import { StyleSheet, View } from 'react-native';

import { goBackOrNavigate, AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getActiveSchoolSessionId, useAppSelector } from '@/data';
import { translate } from '@/i18n';
import {
  ListItem,
  ListSectionHeader,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  Section,
} from '@/ui';

import { exportExamsViaMail, exportGradesViaMail } from './exportViaMail';

export interface ExportSessionDataScreenProps {
  navigation: NavigationHandle;
}

/** Mails the active session's exams, or only its grades, as a plain list. */
export function ExportSessionDataScreen({ navigation }: ExportSessionDataScreenProps) {
  // Selected through the hook, so the screen renders again when another session becomes active,
  // and the entries then mail that one.
  const schoolSessionId = useAppSelector(getActiveSchoolSessionId);

  // The back button passes the cockpit inside the session tabs as the place to navigate to,
  // besides going back.
  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.settings.export_session_data.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton
          onPress={() =>
            goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
              screen: AppScreenNames.SchoolSessionCockpit,
            })
          }
          testID="export.back.button"
        />
      }
      testID="export.header"
    />
  );

  // Without an active session only the header is left. The condition also narrows the id to a
  // string, which both mail functions require.
  return (
    <ScrollableScreen header={header} addContentSpace testID="export.screen">
      {schoolSessionId && (
        <View style={styles.body} testID="export.body">
          <ListSectionHeader
            subtitle={translate('screens.settings.export_session_data.send_exams_description')}
          />
          <Section>
            <ListItem
              title={translate('screens.settings.export_session_data.send_exam_overview')}
              accessory="types.email"
              onPress={() => exportExamsViaMail(schoolSessionId)}
              testID="export.exams"
            />
          </Section>
          <ListSectionHeader
            style={styles.gap}
            subtitle={translate('screens.settings.export_session_data.send_grades_description')}
          />
          <Section>
            <ListItem
              title={translate('screens.settings.export_session_data.send_grades')}
              accessory="types.email"
              onPress={() => exportGradesViaMail(schoolSessionId)}
              testID="export.grades"
            />
          </Section>
        </View>
      )}
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  gap: { marginTop: 16 },
});
