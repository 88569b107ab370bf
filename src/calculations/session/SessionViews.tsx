/*
 * Shows how averages are formed in three views: per subject, per session and for a single exam
 * type being edited. Each view keeps its own display flags, begins from its own start constant and
 * passes the flags to the formula through MathConfigProvider. The toolbar below the formula flips
 * those flags, which redraws the formula with the new setting. The calculation comes from a model
 * hook, and the infos derived from its types help decide which toolbar options get a handler.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { CalcMode } from '@/grading';
import { translate } from '@/i18n';
import { ThemedText } from '@/ui';

import {
  Area,
  commonToolBarOptions,
  MathConfigProvider,
  MathConfigToolBar,
  MathText,
  ResultSymbol,
  Row,
  useFlags,
} from '../kit';
import type { MathConfig } from '../kit';
import { ExamTypeCalculationFormula, SubjectCalculationFormula } from '../formula/ModelFormula';
import {
  useExamTypeCalculation,
  useSessionCalculation,
  useSessionCalculationInfos,
  useSubjectCalculation,
  useSubjectCalculationInfos,
} from '../model/hooks';
import { SessionCalculationFormula } from './SessionFormula';

/**
 * Requires a value for every MathConfig key, so a new key there stops the start constants below
 * from compiling until each one sets it.
 */
type Flags = Record<keyof MathConfig, boolean>;

function Heading({ text }: { text: string }) {
  return (
    <ThemedText font={{ type: 'primary', size: 16, weight: '600' }} style={{ marginBottom: 8 }}>
      {text}
    </ThemedText>
  );
}

/**
 * Starts with the wording in plain words and with nothing hidden, so factors of 1 and extra
 * brackets are visible until the user switches them off.
 */
const SubjectViewStart: Flags = {
  expanded: false,
  hideUselessBrackets: false,
  hideMultiplyByOne: false,
  removeResolveToZero: false,
  forDummies: true,
};

/** How every subject average of the session is formed from its exam types. */
export function SubjectCalculationViewForSession({ schoolSessionId }: { schoolSessionId?: string | null }) {
  // Calling flip with a flag's name gives the handler for that flag, which is why the toolbar
  // props below call it instead of passing it on.
  const [flags, flip] = useFlags(SubjectViewStart);
  const calculation = useSubjectCalculation(schoolSessionId);
  const infos = useSubjectCalculationInfos(calculation.types);
  // Brackets can come from the outer calculation or from a nested one. A calculation in percentage
  // mode therefore still gets the option if one of its subcalculations works with factors.
  const brackets = calculation.mode === CalcMode.Factor || infos.hasFactorSubcalculation;
  // Expanding is offered only if there are subcalculations to expand; otherwise the toolbar gets
  // undefined as handler. The common options are spread last, so they win over a prop of the same
  // name set before them.
  return (
    <View testID="subjectViewForSession" style={{ marginVertical: 8 }}>
      <Heading text={translate('screens.settings.schoolSystem.average_per_subject')} />
      <Area color="transparent" style={{ padding: 8 }}>
        <MathConfigProvider {...flags}>
          <SubjectCalculationFormula calculation={calculation} textSize={16} fractionHorizontalGap={4} />
        </MathConfigProvider>
      </Area>
      <MathConfigToolBar
        testID="subjectViewForSession.toolbar"
        expandAll={flags.expanded}
        onExpandAll={infos.hasSubcalculations ? flip('expanded') : undefined}
        hideUselessBrackets={flags.hideUselessBrackets}
        onHideUselessBrackets={brackets ? flip('hideUselessBrackets') : undefined}
        {...commonToolBarOptions(flags, flip, infos)}
      />
    </View>
  );
}

/**
 * Unlike the other two views, this one starts in symbols and with factors of 1 hidden.
 */
const SessionViewStart: Flags = {
  expanded: false,
  hideUselessBrackets: false,
  hideMultiplyByOne: true,
  removeResolveToZero: false,
  forDummies: false,
};

/** How the session's overall average is formed from the subject averages, per category. */
export function CalculationViewForSession({ schoolSessionId }: { schoolSessionId?: string | null }) {
  const [flags, flip] = useFlags(SessionViewStart);
  const calculation = useSessionCalculation(schoolSessionId);
  const infos = useSessionCalculationInfos(calculation.types);
  // The bracket option is passed without a condition here, and no expand handler is set
  // explicitly, in contrast to the subject view.
  return (
    <View testID="sessionView" style={{ marginVertical: 8 }}>
      <Heading text={translate('screens.settings.schoolSystem.average_per_session')} />
      <Area color="transparent" style={{ padding: 8 }}>
        <MathConfigProvider {...flags}>
          <SessionCalculationFormula calculation={calculation} textSize={16} />
        </MathConfigProvider>
      </Area>
      <MathConfigToolBar
        testID="sessionView.toolbar"
        hideUselessBrackets={flags.hideUselessBrackets}
        onHideUselessBrackets={flip('hideUselessBrackets')}
        {...commonToolBarOptions(flags, flip, infos)}
      />
    </View>
  );
}

/** Room beside the fraction bar for "=" and the name: 7 per character plus 10, from 12 to 50. */
export function resultWidthForName(name: string): number {
  // Three characters give 3 × 7 + 10 = 31. An empty name gives 10 and is raised to 12, and six
  // characters give 52 and are cut to 50.
  return Math.min(50, Math.max(12, name.length * 7 + 10));
}

/**
 * The same start as the per-subject view, but held separately, so either can be changed alone.
 */
const ExamTypeViewStart: Flags = {
  expanded: false,
  hideUselessBrackets: false,
  hideMultiplyByOne: false,
  removeResolveToZero: false,
  forDummies: true,
};

export interface ExamTypeCalculationViewForProps {
  /** The name as currently entered; may be empty. */
  name?: string;
  /**
   * Handed on to useExamTypeCalculation together with the edited map; nothing else in this view
   * reads it.
   */
  groupBy?: string;
  /** The sub-type map being edited: exam type id → true. */
  examTypes?: Readonly<Record<string, unknown>> | null;
}

/** How an exam type's grade is formed from its sub-types, named after the type. */
export function ExamTypeCalculationViewFor({
  name = '',
  groupBy,
  examTypes,
}: ExamTypeCalculationViewForProps) {
  const [flags, flip] = useFlags(ExamTypeViewStart);
  const calculation = useExamTypeCalculation(examTypes, groupBy);
  const infos = useSubjectCalculationInfos(calculation.types);
  // Rebuilt only when the name changes, so other renders, such as flipping a flag, pass the same
  // element to the formula. An empty name gives no result part at all, and the width below is then
  // left undefined as well; the two conditions have to stay alike.
  const result = useMemo(
    () =>
      name ? (
        <Row testID="examTypeView.result" wrap={false} verticalCenterItems horizontalGap={4} verticalGap={0}>
          <ResultSymbol textSize={16} />
          <MathText textSize={16} maxWidth={60} numberOfLines={1} style={{ fontWeight: '600' }}>
            {name}
          </MathText>
        </Row>
      ) : undefined,
    [name],
  );
  // The expanded prop comes after the spread flags and overrides them, so this formula stays
  // collapsed whatever the flag holds; swapping the two would undo that. The bracket option
  // depends on the outer mode alone and is withheld for percentages, without a look at nested
  // calculations as in the subject view.
  return (
    <View testID="examTypeView" style={{ marginTop: 8 }}>
      <Area color="transparent" style={{ padding: 8 }}>
        <MathConfigProvider {...flags} expanded={false}>
          <ExamTypeCalculationFormula
            calculation={calculation}
            name={name}
            textSize={16}
            fractionHorizontalGap={4}
            resultRightSide={result}
            resultWidth={name ? resultWidthForName(name) : undefined}
          />
        </MathConfigProvider>
      </Area>
      <MathConfigToolBar
        testID="examTypeView.toolbar"
        hideUselessBrackets={flags.hideUselessBrackets}
        onHideUselessBrackets={
          calculation.mode !== CalcMode.Percentage ? flip('hideUselessBrackets') : undefined
        }
        {...commonToolBarOptions(flags, flip, infos)}
      />
    </View>
  );
}
