/*
 * Lets the student choose whether grades are grouped by exam or by exam type, as two cards of
 * which the chosen one is marked. Both screens here draw the same content, which keeps no state
 * and only reports presses. The session screen marks the press at once, writes it to the session,
 * and leaves when both the write and a short delay are over; a failed write puts the mark back.
 * The sub-type screen writes nothing: it passes the choice on as a route parameter.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppScreenNames, goBack, goBackOrNavigate, navigateMergingParams } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { changeSessionForCurrentUser, getSchoolSession, useAppSelector, type GroupBy } from '@/data';
import { translate, type TranslationKey } from '@/i18n';
import {
  Icon,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  showAlert,
  ThemedText,
  ThemedView,
} from '@/ui';

import { CalculationScreenStyles } from '../screens/CalculationScreenStyles';
import { writeErrorText } from './writeErrorText';

export interface ChoiceCardProps {
  selected: boolean;
  cornerRadius?: number;
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Goes on the outer pressable after the pressed opacity, so an opacity given here wins over the
   * dimming. The corner radius applies to the inner card instead.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A pressable card with a check mark at its end. */
export function ChoiceCard({
  selected,
  cornerRadius = 10,
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
}: ChoiceCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, style]}
    >
      <ThemedView background="listItemBackground" style={[styles.card, { borderRadius: cornerRadius }]}>
        <View style={styles.cardContent}>{children}</View>
        <Icon
          source={selected ? 'states.selected' : 'states.unselected'}
          tintColor={selected ? 'primary' : 'listItemAccessory'}
          size={26}
        />
      </ThemedView>
    </Pressable>
  );
}

/**
 * The cards appear in this order. Each value also serves as the list key and the end of the card's
 * testID, as in weightType.exam.
 */
const Choices: readonly { value: GroupBy; titleKey: TranslationKey; descriptionKey: TranslationKey }[] = [
  {
    value: 'exam',
    titleKey: 'types.exam',
    descriptionKey: 'screens.settings.schoolSystem.weightType.groupBy_exam_description',
  },
  {
    value: 'examtype',
    titleKey: 'types.examtype',
    descriptionKey: 'screens.settings.schoolSystem.weightType.groupBy_examType_description',
  },
];

const TitleFont = { type: 'primaryBold', size: 18 } as const;

export interface WeightTypeScreenContentProps {
  /**
   * A plain string, since it may come from a route parameter; a text that matches neither choice
   * leaves both cards unmarked.
   */
  selected: string;
  onDismiss: () => void;
  onSelectValue: (value: GroupBy) => void;
}

export function WeightTypeScreenContent({
  selected,
  onDismiss,
  onSelectValue,
}: WeightTypeScreenContentProps) {
  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.settings.schoolSystem.groupBy')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton
          title={translate('actions.back')}
          onPress={onDismiss}
          testID="weightType.back"
        />
      }
      style={CalculationScreenStyles.layoutStyles.headerSpacing}
    />
  );
  return (
    <ScrollableScreen header={header} addContentSpace testID="weightType.screen">
      <View style={[CalculationScreenStyles.layoutStyles.contentSpacing, styles.cards]}>
        {Choices.map((choice) => (
          <ChoiceCard
            key={choice.value}
            testID={`weightType.${choice.value}`}
            selected={selected === choice.value}
            accessibilityLabel={translate(choice.titleKey)}
            onPress={() => onSelectValue(choice.value)}
          >
            <ThemedText font={TitleFont}>{translate(choice.titleKey)}</ThemedText>
            <ThemedText font="infoText">{translate(choice.descriptionKey)}</ThemedText>
          </ChoiceCard>
        ))}
      </View>
    </ScrollableScreen>
  );
}

interface ScreenProps<P> {
  navigation: NavigationHandle;
  /**
   * Parameters may be absent or null, so the screens read them with optional chaining and a
   * fallback.
   */
  route: { params?: P | null };
}

/** Going back waits this long, so the student sees the mark move first. */
export const WeightTypeBackDelayMs = 250;

/**
 * Never rejects, so next to it in Promise.all only the write can fail.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The grouping of a session's grades: written on a press, then back once it is kept. */
export function WeightTypeForSchoolSessionScreen({
  navigation,
  route,
}: ScreenProps<{ schoolSessionId?: string }>) {
  const schoolSessionId = route.params?.schoolSessionId;
  // A session that is not found, or one without a grouping, counts as 'exam'.
  const stored = useAppSelector((state) => getSchoolSession(state, schoolSessionId)?.groupBy ?? 'exam');
  // Read once: later store changes do not move the mark, only a press does.
  const [selected, setSelected] = useState<string>(stored);
  // The press handler keeps the value of the render it was made in. The ref gives it the stored
  // grouping as it is when the write fails.
  const storedRef = useRef(stored);
  useEffect(() => {
    storedRef.current = stored;
  }, [stored]);
  // The student can leave by the back button while a write is running; its end then must not touch
  // this screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Both promises must end before going back: a write of 100 ms leaves after 250 ms, one of 400 ms
  // after 400 ms. A failure is reported at once without waiting for the timer. Without a session
  // id it fails immediately, with the alert "Error: No school year".
  const onSelectValue = async (value: GroupBy) => {
    setSelected(value);
    try {
      await Promise.all([
        schoolSessionId
          ? changeSessionForCurrentUser(schoolSessionId, { groupBy: value })
          : Promise.reject(new Error('No school year')),
        wait(WeightTypeBackDelayMs),
      ]);
    } catch (error) {
      if (!mounted.current) return;
      setSelected(storedRef.current);
      showAlert(writeErrorText(error));
      return;
    }
    // Without this check, a write ending after the student left would go back a second time, from
    // whatever screen is then open.
    if (mounted.current) goBack(navigation);
  };

  return (
    <WeightTypeScreenContent
      selected={selected}
      onSelectValue={(value) => void onSelectValue(value)}
      onDismiss={() =>
        goBackOrNavigate(navigation, AppScreenNames.CalculationsStack, {
          screen: AppScreenNames.EditSchoolSessionCalculation,
          params: { schoolSessionId },
        })
      }
    />
  );
}

/** The grouping of an exam type's sub-types: handed back to the editor, which stores it on save. */
export function WeightTypeForSubExamTypesScreen({ navigation, route }: ScreenProps<{ groupBy?: string }>) {
  // The mark follows the route parameter alone, so a press does not move it by itself.
  return (
    <WeightTypeScreenContent
      selected={route.params?.groupBy ?? 'exam'}
      onSelectValue={(value) =>
        navigateMergingParams(navigation, AppScreenNames.EditExamType, { groupBy: value })
      }
      onDismiss={() => goBackOrNavigate(navigation, AppScreenNames.SchoolSessionList)}
    />
  );
}

const styles = StyleSheet.create({
  cards: { rowGap: 12, marginTop: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, columnGap: 12 },
  cardContent: { flex: 1, rowGap: 4 },
});
