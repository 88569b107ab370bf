/*
 * Declares two native stacks: one for a session's calculation settings, one for editing a single
 * exam type. Both hide the built-in header and wrap their screens in the shared error layout.
 * Neither sets an initial route, so unless the opener names a screen, the first one declared is
 * shown; the order of the entries therefore matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppScreenNames, NestedNavigatorRoutes, screenErrorLayout } from '@/navigation';
import type { AppParamList } from '@/navigation';
import { translate, type TranslationKey } from '@/i18n';

import { SchoolSystemScreen } from './SchoolSystemScreen';
import {
  EditExamTypeScreen,
  ExamWeightsScreen,
  WeightTypeForSchoolSessionScreen,
  WeightTypeForSubExamTypesScreen,
} from '../weights';
import { SubjectWeightsScreen } from '../subjectTypes/SubjectWeightsScreen';

/**
 * Both navigators are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the stack and lose its navigation state.
 */
const CalculationsStack = createNativeStackNavigator<AppParamList>();
const ExamTypeStack = createNativeStackNavigator<AppParamList>();
const NoHeader = { headerShown: false } as const;
/**
 * Called while a navigator renders, so the title is translated then and not when the module loads.
 */
const title = (key: TranslationKey) => ({ title: translate(key) });

/**
 * The calculation settings of one session. Opened on a later screen, that screen is the stack's only
 * entry, so going back from it closes the modal.
 */
export function CalculationsStackNavigation() {
  // The `as never` casts switch off the check between a screen's props and the parameter list. The
  // compiler will not report a screen that expects other params than its route carries.
  return (
    <CalculationsStack.Navigator screenOptions={NoHeader} screenLayout={screenErrorLayout}>
      <CalculationsStack.Screen
        name={AppScreenNames.EditSchoolSessionCalculation}
        component={SchoolSystemScreen as never}
        options={title('screens.settings.schoolSystem.schoolSystem.title')}
      />
      <CalculationsStack.Screen
        name={AppScreenNames.EditSchoolSessionExamTypes}
        component={ExamWeightsScreen as never}
        options={title('screens.settings.schoolSystem.examWeights.title')}
      />
      <CalculationsStack.Screen
        name={AppScreenNames.WeightTypeForSchoolSession}
        component={WeightTypeForSchoolSessionScreen as never}
        options={title('screens.settings.schoolSystem.groupBy')}
      />
      <CalculationsStack.Screen
        name={AppScreenNames.EditSchoolSessionSubjectTypes}
        component={SubjectWeightsScreen as never}
        options={title('screens.settings.schoolSystem.subjectWeights.title')}
      />
    </CalculationsStack.Navigator>
  );
}

/**
 * Read once, when the module loads, from the first route of the nested stack. That entry must
 * exist and must stay the exam type editor, since its params are given to that screen below.
 */
const examTypeStart = NestedNavigatorRoutes.EditExamTypeStack[0].initialParams;

/** The editor of one exam type, with the grouping screen of its sub-types. */
export function EditExamTypeStack() {
  return (
    <ExamTypeStack.Navigator screenOptions={NoHeader} screenLayout={screenErrorLayout}>
      <ExamTypeStack.Screen
        name={AppScreenNames.EditExamType}
        component={EditExamTypeScreen as never}
        // The opener's params lie over this default.
        initialParams={examTypeStart as never}
        options={title('types.examtype')}
      />
      <ExamTypeStack.Screen
        name={AppScreenNames.WeightTypeForSubExamType}
        component={WeightTypeForSubExamTypesScreen as never}
        options={title('screens.settings.schoolSystem.groupBy')}
      />
    </ExamTypeStack.Navigator>
  );
}
