import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLogSink } from '@/log';
import { setBrowser, setMailer } from '@/platform';
import type { BrowserPort, MailRequest, MailerPort } from '@/platform';

import { ExportMailErrorText, ExportSessionDataScreen, examsToText, exportExamsOrGradeViaMail } from '..';
import { fakeNavigation, makeStore, stateWith, useLanguage, withApp, written } from './fixture';
import type { Fixture } from './fixture';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

const Now = new Date(2024, 5, 15, 12, 0);

const school: Fixture = {
  sessions: { s1: { name: 'a', classNr: 9, schoolSystem: 'noten' }, s2: { name: 'b', classNr: 10 } },
  active: 's1',
  subjects: {
    math: { name: 'Mathe', session: 's1' },
    german: { name: 'Deutsch, LK', session: 's1' },
    other: { name: 'Bio', session: 's2' },
  },
  examTypes: {
    test: { name: 'Klausur', session: 's1' },
    oral: { name: 'Mündlich', session: 's1' },
  },
  exams: {
    e1: { subject: 'math', eventType: 'test', writeDate: written(2024, 2, 2), grade: 2 },
    e2: { subject: 'german', eventType: 'oral', writeDate: written(2024, 3, 10) },
    e3: { subject: 'math', eventType: 'oral', writeDate: written(2024, 4, 20), grade: 0 },
    e4: { subject: 'other', eventType: 'test', writeDate: written(2024, 4, 21), grade: 1 },
  },
};

beforeEach(() => {
  useLanguage('en');
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => setLogSink());

describe('examsToText', () => {
  it('all exams: the header, then newest first; an ungraded line ends in ", " and 0 is a grade', () => {
    expect(examsToText('s1', false, stateWith(school), Now).split('\n')).toEqual([
      'Date, Subject, Exam type, Grade',
      '5/20/2024, Mathe, Mündlich, 0',
      '4/10/2024, Deutsch, LK, Mündlich, ',
      '3/2/2024, Mathe, Klausur, 2',
    ]);
  });

  it('grades only leaves the ungraded exam out and keeps the grade 0', () => {
    expect(examsToText('s1', true, stateWith(school), Now).split('\n')).toEqual([
      'Date, Subject, Exam type, Grade',
      '5/20/2024, Mathe, Mündlich, 0',
      '3/2/2024, Mathe, Klausur, 2',
    ]);
  });

  it('German: day.month.year without leading zeros, and a decimal grade keeps its point', () => {
    useLanguage('de');
    const fixture: Fixture = {
      ...school,
      exams: { e1: { subject: 'math', eventType: 'test', writeDate: written(2024, 2, 2), grade: 2.25 } },
    };
    expect(examsToText('s1', false, stateWith(fixture), Now).split('\n')[1]).toBe(
      '2.3.2024, Mathe, Klausur, 2.25',
    );
  });

  it.each([
    [
      'an unknown exam type',
      { subject: 'math', eventType: 'gone', writeDate: written(2024, 1, 1), grade: 3 },
    ],
    ['an unknown subject', { subject: 'gone', eventType: 'test', writeDate: written(2024, 1, 1), grade: 3 }],
  ])('drops the line of an exam with %s', (_case, exam) => {
    const fixture: Fixture = { ...school, exams: { x: exam } };
    expect(examsToText('s1', false, stateWith(fixture), Now)).toBe('Date, Subject, Exam type, Grade');
  });

  it('an exam without a write date shows today and does not stop the export', () => {
    const fixture: Fixture = {
      ...school,
      exams: { x: { subject: 'math', eventType: 'test', grade: 4 }, e1: school.exams!.e1 },
    };
    const lines = examsToText('s1', false, stateWith(fixture), Now).split('\n');
    expect(lines).toEqual([
      'Date, Subject, Exam type, Grade',
      '6/15/2024, Mathe, Klausur, 4',
      '3/2/2024, Mathe, Klausur, 2',
    ]);
  });

  it.each([
    ['no session id', undefined],
    ['a session without exams', 's2x'],
  ])('%s gives the header alone', (_case, id) => {
    expect(examsToText(id, false, stateWith(school), Now)).toBe('Date, Subject, Exam type, Grade');
  });
});

describe('sending the export', () => {
  let mails: MailRequest[];
  let mailer: MailerPort;
  let browser: BrowserPort;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    mails = [];
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    if (mailer) setMailer(mailer);
    if (browser) setBrowser(browser);
  });

  function composer(fails: boolean, mailtoOpens: boolean) {
    mailer = setMailer({
      mail: (request, done) => {
        mails.push(request);
        done(fails ? new Error('no composer') : undefined, { status: fails ? 'failed' : 'sent' });
      },
    });
    browser = setBrowser({
      isAvailable: async () => false,
      open: async () => undefined,
      dismiss: async () => undefined,
      openExternal: () => (mailtoOpens ? Promise.resolve() : Promise.reject(new Error('no mail app'))),
    });
  }

  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('opens the composer with no recipient, the subject per variant and the list in the body', async () => {
    composer(false, true);
    exportExamsOrGradeViaMail('s1', true);
    exportExamsOrGradeViaMail('s1', false);
    expect(mails.map((mail) => [mail.subject, mail.recipients])).toEqual([
      ['My grades', []],
      ['My exams', []],
    ]);
    expect(mails[0].body).toMatch(/^Here is my overview:\n\nDate, Subject, Exam type, Grade/);
  });

  it.each([
    [
      'composer and mailto both fail: both alerts in order',
      true,
      false,
      ["Can't open Email-App", ExportMailErrorText],
    ],
    ['the mailto fallback opens: no alert', true, true, []],
    ['the composer opens: no alert', false, true, []],
  ])('%s', async (_case, fails, mailtoOpens, alerts) => {
    composer(fails, mailtoOpens);
    exportExamsOrGradeViaMail('s1', false);
    await flush();
    expect(alert.mock.calls.map((call) => call[1])).toEqual(alerts);
  });
});

describe('ExportSessionDataScreen', () => {
  it('without an active session shows only its header', async () => {
    await render(
      withApp(
        <ExportSessionDataScreen navigation={fakeNavigation()} />,
        makeStore({ ...school, active: undefined }),
      ),
    );
    expect(screen.getByTestId('export.header')).toBeOnTheScreen();
    expect(screen.queryByTestId('export.body')).toBeNull();
  });

  it('offers both variants for the active session; back leads to the cockpit when nothing is below', async () => {
    const navigation = fakeNavigation(false);
    await render(withApp(<ExportSessionDataScreen navigation={navigation} />, makeStore(school)));
    expect(screen.getByTestId('export.exams')).toBeOnTheScreen();
    expect(screen.getByTestId('export.grades')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('export.back.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('school-session', { screen: 'cockpit' });
  });
});
