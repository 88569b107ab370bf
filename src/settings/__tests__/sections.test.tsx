import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { changeSettingsForCurrentUser, OldStoreKey, setOldStoreStorageForTesting } from '@/data';
import { setLogSink } from '@/log';
import { MemoryStorage, setBrowser, setShareSheet, setStoreRating, AppConstants } from '@/platform';
import type { BrowserPort, ShareContent, SharePort, StoreRatingOptions, StoreRatingPort } from '@/platform';

import {
  AppSettingsSection,
  LinkSection,
  SessionSettingsSection,
  SocialMediaSection,
  TroubleshootSection,
} from '..';
import { fakeNavigation, makeStore, useLanguage, withApp } from './fixture';
import type { Fixture } from './fixture';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: ReactNode }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('@/data/facade/facade', () => ({
  ...jest.requireActual('@/data/facade/facade'),
  changeSettingsForCurrentUser: jest.fn(() => Promise.resolve()),
}));

const changeSetting = changeSettingsForCurrentUser as jest.Mock;

/** Chooses the entry at `index` of the last sheet (the appended cancel is the last one). */
function choose(index: number | 'cancel') {
  const [options, done] = mockShowSheet.mock.calls.at(-1) as [{ options: string[] }, (i?: number) => void];
  done(index === 'cancel' ? options.options.length - 1 : index);
  return options;
}

beforeEach(() => {
  useLanguage('en');
  mockShowSheet.mockReset();
  changeSetting.mockClear();
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  setLogSink();
  setOldStoreStorageForTesting(null);
});

describe('the setting rows', () => {
  it.each([
    ['firstDayOfWeek', 'settings.app.firstDayOfWeek', {}, 'Sunday', ['Sunday', 'Monday'], 1, 1],
    [
      'firstDayOfWeek',
      'settings.app.firstDayOfWeek',
      { firstDayOfWeek: 1 },
      'Monday',
      ['Sunday', 'Monday'],
      0,
      0,
    ],
    ['calendar_default_view_mode', 'settings.app.calendarViewMode', {}, 'Week', ['Day', 'Week'], 0, 'day'],
    [
      'calendar_default_view_mode',
      'settings.app.calendarViewMode',
      { calendar_default_view_mode: 'day' },
      'Day',
      ['Day', 'Week'],
      1,
      'week',
    ],
  ] as const)(
    '%s (row %s, stored %j) shows %s and writes the chosen value',
    async (key, id, settings, shown, labels, index, value) => {
      await render(
        withApp(<AppSettingsSection openNotificationSettings={jest.fn()} />, makeStore({ settings })),
      );
      expect(screen.getByTestId(`${id}.detail`)).toHaveTextContent(shown);
      await fireEvent.press(screen.getByTestId(id));
      expect(choose(index).options).toEqual([...labels, 'Cancel']);
      expect(changeSetting).toHaveBeenCalledWith(key, value);
    },
  );

  it.each(['settings.app.firstDayOfWeek', 'settings.app.calendarViewMode'])(
    'cancelling %s writes nothing',
    async (id) => {
      await render(withApp(<AppSettingsSection openNotificationSettings={jest.fn()} />));
      await fireEvent.press(screen.getByTestId(id));
      choose('cancel');
      expect(changeSetting).not.toHaveBeenCalled();
    },
  );

  it('a stored view mode that is neither day nor week shows "Week"', async () => {
    const store = makeStore({ settings: { calendar_default_view_mode: 'month' as never } });
    await render(withApp(<AppSettingsSection openNotificationSettings={jest.fn()} />, store));
    expect(screen.getByTestId('settings.app.calendarViewMode.detail')).toHaveTextContent('Week');
  });
});

describe('SessionSettingsSection', () => {
  const fixture: Fixture = {
    sessions: {
      s1: {
        name: 'a',
        classNr: 9,
        institute: {
          institutionId: 'i1',
          name: 'Goethe-Gymnasium',
          state: 'NW',
          country: 'DE',
          postcode: '44135',
          city: 'Dortmund',
          schoolType: { id: 't', name: 'Gymnasium', groupId: null },
          schoolNumber: { all: ['NW:123'], main: 'NW:123' },
        },
      },
    },
    active: 's1',
  };

  async function renderSection(navigation = fakeNavigation(), now = new Date(2026, 2, 1)) {
    const callbacks = { calc: jest.fn(), change: jest.fn(), exportData: jest.fn() };
    await render(
      withApp(
        <SessionSettingsSection
          schoolSessionId="s1"
          showActionSheetWithOptions={mockShowSheet}
          onPressCalculationSystem={callbacks.calc}
          onPressChangeSession={callbacks.change}
          openExport={callbacks.exportData}
          navigation={navigation}
          now={() => now}
        />,
        makeStore(fixture),
      ),
    );
    return callbacks;
  }

  it('shows the class title and the school with its number', async () => {
    await renderSection();
    expect(screen.getByTestId('settings.session.title')).toHaveTextContent('9. Class a');
    expect(screen.getByTestId('settings.session.school')).toHaveTextContent('Goethe-Gymnasium');
    expect(screen.getByTestId('settings.session.schoolType')).toHaveTextContent('Gymnasium (SchulNr:123)');
    expect(screen.getByTestId('settings.session.selectSchool.title')).toHaveTextContent(
      'For holidays and days off',
    );
  });

  it.each([
    [0, 'edit-school-session'],
    [1, 'copy-school-session'],
  ] as const)('the new-year sheet option %s opens %s', async (index, route) => {
    const navigation = fakeNavigation();
    await renderSection(navigation);
    await fireEvent.press(screen.getByTestId('settings.session.newSession'));
    expect(choose(index).options).toEqual(['Create school year', 'Copy school year', 'Cancel']);
    expect(navigation.navigate).toHaveBeenCalledWith(route, index === 0 ? {} : undefined);
  });

  it('cancelling the new-year sheet opens nothing; the lists and the school get the session id', async () => {
    const navigation = fakeNavigation();
    await renderSection(navigation);
    await fireEvent.press(screen.getByTestId('settings.session.newSession'));
    choose('cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('settings.session.examList'));
    await fireEvent.press(screen.getByTestId('settings.session.absenceList'));
    await fireEvent.press(screen.getByTestId('settings.session.selectSchool'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['exam-list', { schoolSessionId: 's1' }],
      ['absence-list', { schoolSessionId: 's1' }],
      ['institute', { screen: 'select-institute', params: { schoolSessionId: 's1' } }],
    ]);
  });

  it('runs the callbacks of the calculation, all-years and export rows', async () => {
    const callbacks = await renderSection();
    await fireEvent.press(screen.getByTestId('settings.session.calculation'));
    await fireEvent.press(screen.getByTestId('settings.session.allSessions'));
    await fireEvent.press(screen.getByTestId('settings.session.export'));
    expect([callbacks.calc, callbacks.change, callbacks.exportData].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});

describe('TroubleshootSection', () => {
  it.each([
    ['android', false, false, false],
    ['android', true, true, false],
    ['ios', false, false, true],
    ['ios', true, true, true],
    ['web', false, false, false],
  ])(
    '%s with old store %s: restore %s, widgets %s, support always',
    async (os, oldStore, restore, widgets) => {
      const storage = new MemoryStorage();
      if (oldStore) await storage.setItem(OldStoreKey, JSON.stringify({ tables: '{}' }));
      setOldStoreStorageForTesting(storage);
      const navigation = fakeNavigation();
      await render(withApp(<TroubleshootSection navigation={navigation} os={os} />));
      if (restore)
        await waitFor(() => expect(screen.getByTestId('settings.troubleshoot.restore')).toBeOnTheScreen());
      else await waitFor(() => expect(screen.queryByTestId('settings.troubleshoot.restore')).toBeNull());
      expect(screen.queryByTestId('settings.troubleshoot.widgets') !== null).toBe(widgets);
      expect(screen.queryByTestId('settings.troubleshoot.first') !== null).toBe(restore || widgets);
      await fireEvent.press(screen.getByTestId('settings.troubleshoot.support'));
      expect(navigation.navigate).toHaveBeenCalledWith('troubleshoot-contact-support', undefined);
    },
  );
});

describe('link and social rows', () => {
  let opened: string[];
  let browser: BrowserPort;
  let share: SharePort;
  let rating: StoreRatingPort;
  const shared: ShareContent[] = [];
  const rated: StoreRatingOptions[] = [];
  beforeEach(() => {
    opened = [];
    browser = setBrowser({
      isAvailable: async () => true,
      open: async (url) => void opened.push(`inapp:${url}`),
      dismiss: async () => undefined,
      openExternal: async (url) => void opened.push(url),
    });
    share = setShareSheet({ share: async (content) => (shared.push(content), true), showsUrlApart: false });
    rating = setStoreRating({ rate: async (options) => void rated.push(options) });
  });
  afterEach(() => {
    setBrowser(browser);
    setShareSheet(share);
    setStoreRating(rating);
  });

  it('Instagram and TikTok open with the system, not the in-app browser', async () => {
    await render(withApp(<SocialMediaSection />));
    await fireEvent.press(screen.getByTestId('settings.social.instagram'));
    await fireEvent.press(screen.getByTestId('settings.social.tiktok'));
    expect(opened).toEqual([AppConstants.instagramURL, AppConstants.tikTokURL]);
  });

  it('recommends the app with the share text and link, and rates with the store identifiers', async () => {
    await render(withApp(<LinkSection />));
    expect(screen.getByTestId('settings.links.website.subtitle')).toHaveTextContent(AppConstants.appShareUrl);
    await fireEvent.press(screen.getByTestId('settings.links.share'));
    await fireEvent.press(screen.getByTestId('settings.links.rate'));
    await waitFor(() => expect(rated).toHaveLength(1));
    expect(shared.at(-1)).toEqual({
      title: 'Share Gradora',
      message: `Check out Gradora, your school planner with grade calculator: ${AppConstants.appShareUrl}`,
      url: expect.stringMatching(/^https?:\/\//),
      tintColor: expect.any(String),
      subject: 'Gradora',
    });
    expect(rated[0]).toEqual({
      appId: AppConstants.appId,
      packageName: AppConstants.packageName,
      fallbackURL: AppConstants.websiteURL,
    });
  });
});
