/*
 * Shows which grading system a session uses and leads on to the screens that change its
 * calculation. The session id from the route params ties it together: it selects the system in the
 * store and is handed on to the selection modal, both weight screens and the two formula views.
 * The screen writes nothing to the store itself; changes happen in the places it opens.
 */
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/platform';
import {
  AppScreenNames,
  goBackOrNavigate,
  pushExamWeightsScreen,
  pushSubjectWeightsScreen,
  showSelectSchoolSystemModal,
} from '@/navigation';
import {
  openInAppBrowser,
  ActionButton,
  CloseButton,
  ListItem,
  ListItemSeparator,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  Section,
  ThemedText,
} from '@/ui';
import type { NavigationHandle } from '@/navigation';
import { getSchoolSession, useAppSelector } from '@/data';
import { getSchoolSystemForIdentifier, isSchoolSystemAvailable } from '@/grading';
import { translate } from '@/i18n';

import { CalculationViewForSession, SubjectCalculationViewForSession } from '../session';
import { AbacusIconSVG } from './AbacusIconSVG';
import { CalculationScreenStyles } from './CalculationScreenStyles';
import { CollapsiblePanel } from './CollapsiblePanel';

/**
 * Both `params` and the id may be missing. The id is then passed on as undefined, so whatever
 * receives it has to cope with that.
 */
export interface SchoolSystemScreenProps {
  navigation: NavigationHandle;
  route: { params?: { schoolSessionId?: string } | null };
}

/**
 * Handed to the session lookup as its fallback, so that `schoolSystem` can be read without a null
 * check when no session matches the id.
 */
const Unknown = { schoolSystem: 'unknown' } as const;
const SystemFont = { type: 'primary', size: 18, weight: 'bold' } as const;
/**
 * Shortens the translation keys of this screen: `key('title')` gives
 * "screens.settings.schoolSystem.schoolSystem.title". The generic parameter and `as const` keep
 * the result a literal type instead of a plain string, so a key can still be checked at compile
 * time.
 */
const key = <N extends string>(name: N) => `screens.settings.schoolSystem.schoolSystem.${name}` as const;

/** The session's grading system, the ways into its weights and the formulas of its averages. */
export function SchoolSystemScreen({ navigation, route }: SchoolSystemScreenProps) {
  const schoolSessionId = route.params?.schoolSessionId;
  // Selects just the system's identifier and not the whole session, so edits to other session
  // fields do not change the selected value.
  const schoolSystem = useAppSelector(
    (state) => getSchoolSession(state, schoolSessionId, Unknown).schoolSystem,
  );
  const systemTitle = getSchoolSystemForIdentifier(schoolSystem).toLocaleString();
  const { layoutStyles } = CalculationScreenStyles;

  // Names the settings screen as the target in case there is no earlier screen to return to.
  const dismiss = () =>
    goBackOrNavigate(navigation, AppScreenNames.SettingsStack, { screen: AppScreenNames.Settings });
  // Confirmation is requested in every case, while the alert flag depends on whether the current
  // system counts as available. The callback route names this stack, and the current system is
  // passed along as the selection.
  const changeSystem = () =>
    showSelectSchoolSystemModal(navigation, {
      selected: schoolSystem,
      requiresConfirmation: true,
      requiresConfirmationAlert: isSchoolSystemAvailable(schoolSystem),
      schoolSessionId,
      callbackRoute: AppScreenNames.CalculationsStack,
    });

  // Built apart from the body and passed as a prop, which keeps it out of the scrolled children.
  // It draws the title and the close button itself, as the surrounding stack hides the native
  // header.
  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate(key('title'))}
      titleFont="navigationHeaderLargeTitle"
      actions={
        <CloseButton
          onPress={dismiss}
          accessibilityLabel={translate('actions.close')}
          testID="schoolSystem.close.button"
        />
      }
      style={layoutStyles.headerSpacing}
      testID="schoolSystem.header"
    />
  );

  // The formula views sit inside a panel that starts closed and creates its children only when
  // opened, so neither view is mounted, nor its calculation run, until the user asks for it. The
  // FAQ row discards the result of opening the browser with `void`, so nothing here waits for it.
  return (
    <ScrollableScreen header={header} addContentSpace testID="schoolSystem.screen">
      <View style={[layoutStyles.contentSpacing, layoutStyles.contentContainer]}>
        <View style={styles.systemRow}>
          <AbacusIconSVG size={48} />
          <View style={styles.systemText}>
            <ThemedText font="infoText">{translate(key('currentSchoolSystem'))}</ThemedText>
            <ThemedText testID="schoolSystem.current" font={SystemFont}>
              {systemTitle}
            </ThemedText>
          </View>
          <ActionButton
            icon="actions.edit"
            iconSize={28}
            background="bg2"
            touchBackground="bg5"
            accessibilityLabel={translate('modals.edit_calculation_system')}
            onPress={changeSystem}
            testID="schoolSystem.edit.button"
          />
        </View>
        <ThemedText font="infoText" style={styles.description}>
          {translate(key('description_text'))}
        </ThemedText>
        <Section style={styles.section}>
          <ListItem
            title={translate(key('goto_exam_weights'))}
            subtitle={translate(key('goto_exam_weights_subtitle'))}
            accessory="actions.forward"
            minHeight={52}
            onPress={() => pushExamWeightsScreen(navigation, { schoolSessionId })}
            testID="schoolSystem.examWeights"
          />
          <ListItemSeparator />
          <ListItem
            title={translate(key('goto_subject_weights'))}
            subtitle={translate(key('goto_subject_weights_subtitle'))}
            accessory="actions.forward"
            minHeight={52}
            onPress={() => pushSubjectWeightsScreen(navigation, { schoolSessionId })}
            testID="schoolSystem.subjectWeights"
          />
        </Section>
        <Section style={styles.section}>
          <ListItem
            title={translate('screens.more.faq_title')}
            subtitle={translate('screens.more.faq_subtitle')}
            accessory="types.browser"
            onPress={() => void openInAppBrowser(AppConstants.websiteURLFAQ)}
            testID="schoolSystem.faq"
          />
        </Section>
        <CollapsiblePanel
          testID="schoolSystem.panel"
          title={translate('screens.settings.schoolSystem.calculation.panel_info')}
        >
          <SubjectCalculationViewForSession schoolSessionId={schoolSessionId} />
          <CalculationViewForSession schoolSessionId={schoolSessionId} />
        </CollapsiblePanel>
      </View>
    </ScrollableScreen>
  );
}

/**
 * The text column takes the width left between the icon and the edit button, so a long system name
 * wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  systemRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  systemText: { flex: 1 },
  description: { marginTop: 16 },
  section: { marginTop: 16 },
});
