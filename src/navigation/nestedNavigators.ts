import type { AppScreenKey } from './AppScreenNames';

/** One route of a nested navigator: its key and the params it starts with, if any. */
export interface NestedRoute {
  readonly key: AppScreenKey;
  readonly initialParams?: Readonly<Record<string, unknown>>;
}

/**
 * The routes of the navigators nested in the root stack, in registration order; the first entry is
 * the starting screen. The screen components are registered by the navigators themselves.
 */
export const NestedNavigatorRoutes = {
  SchoolSessionTab: [
    { key: 'SchoolSessionCockpit' },
    { key: 'Calendar' },
    { key: 'Subjects' },
    { key: 'HomeworkList', initialParams: { filterCompleted: false } },
    { key: 'Explore' },
  ],
  SettingsStackNavigation: [
    { key: 'Settings' },
    { key: 'SchoolSessionList' },
    { key: 'UserPersonalData' },
    { key: 'UserChangeEmail' },
    { key: 'UserChangePassword' },
    { key: 'UserConnectAccount' },
    { key: 'UserConvertToEmailScreen' },
    { key: 'UserConnectEmail' },
    { key: 'TroubleshootContactSupport' },
    { key: 'TroubleshootIOSWidgets' },
    { key: 'TroubleshootRestoreData' },
    { key: 'NotificationSettings' },
    { key: 'NotificationDevices' },
    { key: 'NotificationProblemSolving' },
    { key: 'SetAutomaticNotification' },
    { key: 'ExportSessionData' },
    { key: 'AbsenceList' },
    { key: 'ExamList' },
  ],
  LoginStackNavigation: [{ key: 'Login' }, { key: 'ResetPassword' }],
  InstitutionStackNavigation: [{ key: 'SelectInstitute' }, { key: 'SelectInstituteType' }],
  CalculationsStackNavigation: [
    { key: 'EditSchoolSessionCalculation' },
    { key: 'EditSchoolSessionExamTypes' },
    { key: 'WeightTypeForSchoolSession' },
    { key: 'EditSchoolSessionSubjectTypes' },
  ],
  EditExamTypeStack: [
    { key: 'EditExamType', initialParams: { canAddSubtype: true } },
    { key: 'WeightTypeForSubExamType' },
  ],
} as const satisfies Record<string, readonly NestedRoute[]>;

export type NestedNavigatorName = keyof typeof NestedNavigatorRoutes;

/** The root-stack route under which each nested navigator is mounted. */
export const NestedNavigatorRouteKeys = {
  SchoolSessionTab: 'SchoolSessionTabs',
  SettingsStackNavigation: 'SettingsStack',
  LoginStackNavigation: 'LoginStack',
  InstitutionStackNavigation: 'InstituteStack',
  CalculationsStackNavigation: 'CalculationsStack',
  EditExamTypeStack: 'EditExamTypeStack',
} as const satisfies Record<NestedNavigatorName, AppScreenKey>;
