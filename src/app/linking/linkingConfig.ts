import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from '@/navigation';
import { AppScreenNames as N } from '@/navigation';

import { getInitialURL } from './initialURL';
import { LinkPrefixes } from './prefixes';
import { getStateFromPath } from './stateFromPath';
import { subscribe } from './subscribe';

/** One entry of a path table: a pattern, or a nested table with its own start and conversions. */
export interface PathTableEntry {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, string | PathTableEntry>;
  parse?: Record<string, (value: string) => unknown>;
}

export interface PathTable {
  initialRouteName?: string;
  screens: Record<string, string | PathTableEntry>;
}

type NavigationPathConfig = NonNullable<LinkingOptions<AppParamList>['config']>;

/** Signed out: the four account paths, every other path shows the intro above the registration. */
export const AuthLinkingConfig: PathTable = {
  initialRouteName: N.Registration,
  screens: {
    [N.Registration]: 'register',
    [N.EmailRegistration]: 'register/email',
    [N.LoginStack]: {
      initialRouteName: N.Login,
      screens: { [N.Login]: 'login', [N.ResetPassword]: 'login/forgot' },
    },
    [N.Intro]: '*',
  },
};

/** Signed in. One shared record: its initial route follows the active session of the last `getLinkingConfig`. */
export const AppLinkingConfig: PathTable = {
  initialRouteName: N.SchoolSessionList,
  screens: {
    [N.SchoolSessionTabs]: {
      initialRouteName: N.SchoolSessionCockpit,
      screens: {
        [N.SchoolSessionCockpit]: 'school-session/cockpit',
        [N.Calendar]: 'school-session/calendar',
        [N.Subjects]: 'school-session/subjects',
        [N.HomeworkList]: 'school-session/homework',
      },
    },
    [N.EditSchoolSession]: 'school-session/:schoolSessionId?/edit',
    [N.SettingsStack]: { initialRouteName: N.Settings, screens: { [N.Settings]: 'settings' } },
    [N.SelectInstitute]: 'school-session/select-institute',
    [N.EditTimetable]: 'school-session/create-timetable',
    [N.SharingModal]: 'share',
    [N.ExamItemActions]: 'school-session/:schoolSessionId/exams/:examId',
    [N.HomeworkItemActions]: 'school-session/:schoolSessionId/homework/:homeworkId',
    [N.CalendarEventItemActions]: 'school-session/:schoolSessionId/calendar-events/:calendarEventId',
    [N.TimetableEventItemActions]: {
      path: 'timetable-event/:timetableId/:weekNr/:weekday/:eventIndex/:dateString',
      // The lesson sheet compares these with numbers.
      parse: { weekNr: Number, weekday: Number, eventIndex: Number },
    },
    [N.ExamList]: 'school-session/exams',
    [N.CalendarEventList]: 'school-session/calendar-events',
  },
};

export type AppLinkingOptions = LinkingOptions<AppParamList>;

// The navigation library caches what it derives from a table by the table's identity, so a changed
// start on the one shared record would go unseen: each start gets its own copy, kept for reuse.
const signedInTables = new Map<string | undefined, PathTable>();

function signedInTable(): PathTable {
  const start = AppLinkingConfig.initialRouteName;
  let table = signedInTables.get(start);
  if (!table || table.screens !== AppLinkingConfig.screens) {
    table = { ...AppLinkingConfig };
    signedInTables.set(start, table);
  }
  return table;
}

/** Fresh linking options for the current sign-in state; the signed-in table's start follows the session. */
export function getLinkingConfig(signedIn: boolean, activeSessionId?: string | null): AppLinkingOptions {
  AppLinkingConfig.initialRouteName = activeSessionId ? N.SchoolSessionTabs : N.SchoolSessionList;
  return {
    enabled: true,
    prefixes: [...LinkPrefixes],
    // The library types nested tables by navigator param lists; ours are keyed by route name alone.
    config: (signedIn ? signedInTable() : AuthLinkingConfig) as NavigationPathConfig,
    subscribe,
    getInitialURL,
    getStateFromPath,
  };
}
