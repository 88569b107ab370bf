/*
 * Reads the user's settings and developer flags from the user table. Settings pass through one
 * guard that turns an absent or non-object value into an empty object, after which each getter
 * falls back to its own field of the default settings. Flags have no defaults: they share one
 * strict text comparison that gives false for whatever does not match.
 */
import { DefaultUserSettings } from '@/data/store/userReducer';
import type { UserDevFlags, UserSettings } from '@/data/types';

import { selectUserTable, type SelectorState } from './base';

function settingsOf(state: SelectorState): Partial<UserSettings> {
  const settings = selectUserTable(state).settings;
  return settings && typeof settings === 'object' ? settings : {};
}

/** 0 Sunday, 1 Monday. */
export function getFirstDayOfWeekSettings(state: SelectorState): number {
  // A stored 0 is a real choice here (Sunday), so only null or undefined may give way to the
  // default.
  return settingsOf(state).firstDayOfWeek ?? DefaultUserSettings.firstDayOfWeek;
}

export function getCalendarDefaultViewModeSettings(state: SelectorState): 'day' | 'week' {
  // Unlike the numeric settings, an empty text counts as unset here and gives the default.
  return settingsOf(state).calendar_default_view_mode || DefaultUserSettings.calendar_default_view_mode;
}

export function getExamNotificationSetting(state: SelectorState): number {
  return settingsOf(state).notification_exams ?? DefaultUserSettings.notification_exams;
}

export function getHomeworkNotificationSetting(state: SelectorState): number {
  return settingsOf(state).notification_homework ?? DefaultUserSettings.notification_homework;
}

export function getCalendarEventNotificationSetting(state: SelectorState): number {
  return settingsOf(state).notification_calendar_events ?? DefaultUserSettings.notification_calendar_events;
}

export function getUserDeveloperInfo(state: SelectorState): UserDevFlags | undefined {
  return selectUserTable(state).dev ?? undefined;
}

// The flags are written outside the app; only the exact text "yes" switches one on.
function isFlagOn(state: SelectorState, flag: keyof UserDevFlags): boolean {
  const dev: unknown = getUserDeveloperInfo(state);
  // The null test is needed because typeof null is also "object", and reading a flag from null
  // would throw.
  return typeof dev === 'object' && dev !== null && (dev as Record<string, unknown>)[flag] === 'yes';
}

export const getUserDeveloperInfoShowTestAds = (state: SelectorState): boolean =>
  isFlagOn(state, 'show_test_ads');
export const getUserDeveloperInfoLogTestAds = (state: SelectorState): boolean => isFlagOn(state, 'log_ads');
export const getUserDeveloperInfoAddTestToTargetingAds = (state: SelectorState): boolean =>
  isFlagOn(state, 'add_test_to_targeting');
export const getHasUserNotificationTestFlag = (state: SelectorState): boolean =>
  isFlagOn(state, 'show_notification_test');
export const getUserShowSchoolNumbers = (state: SelectorState): boolean =>
  isFlagOn(state, 'show_school_numbers');
