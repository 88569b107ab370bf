/*
 * Renders the debug panel with fixed props and reads back the text of its numbered lines, one page
 * at a time. The panel opens on its first page, and the tests reach the others by pressing an
 * option by index: 1 is "Base", 2 "Details", 3 "Targeting" and 4 "Actions". Expected lines are
 * compared as whole ordered lists, so a new or moved line in the panel needs a change here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryAdKit } from '@/platform';
import { withApp } from '@/testSupport/__tests__/testRender';

import { AdDebugView } from '..';
import type { AdDebugViewProps } from '..';

// Pins the language to English and keeps the rest of the locale module real, so labels do not
// depend on the machine running the tests.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

const actions = () => ({ click: jest.fn(), outdated: jest.fn(), renew: jest.fn() });

/**
 * The overrides come last and win over the defaults, the mocks included. Each call makes new
 * mocks, so call counts do not leak between tests.
 */
const base = (props: Partial<AdDebugViewProps> = {}): AdDebugViewProps => ({
  tracker: { renew_counter: 3, renew_afterError: 1, total_renew_afterError: 2, impressions: 4 },
  adId: 'ad-7',
  adVisible: true,
  adUnitId: '/123/app/cockpit',
  formatId: ['111', '222'],
  state: 'displaying',
  ...actions(),
  ...props,
});

/**
 * Gives the line texts in drawing order; the position in this array is the number at the end of
 * the test id.
 */
const lines = () => screen.getAllByTestId(/^adDebug\.line\./).map((node) => node.props.children);
const page = async (index: number) => fireEvent.press(screen.getByTestId(`adDebug.pages.option.${index}`));

describe('AdDebugView', () => {
  it('opens on "-" with the id, visibility, impressions and the timing assets', async () => {
    // The assets mix texts and a number on purpose: the panel prints them as delivered, without
    // converting or adding units.
    const ad = MemoryAdKit.ad(
      { impressionTrackingTime: '1000', refreshTime: 60000, visibilityRatio: '50' },
      '111',
    );
    await render(withApp(<AdDebugView {...base({ ad })} />));
    expect(lines()).toEqual([
      'Id: ad-7',
      'visible: true Impressions: 4',
      'impressionTime: 1000',
      'refreshTime: 60000',
      'visibilityRate: 50',
    ]);
  });

  // The slice skips the id and visibility lines, leaving the three timing lines.
  it('shows "-" for the three timing assets of a slot without an ad', async () => {
    await render(withApp(<AdDebugView {...base({ adId: undefined, adVisible: false })} />));
    expect(lines().slice(2)).toEqual(['impressionTime: -', 'refreshTime: -', 'visibilityRate: -']);
  });

  // A served ad names the one format it came in, here 222. Without an ad the panel falls back to
  // the slot's whole list, printed as 111,222.
  it.each([
    [
      'with an ad, its served format',
      MemoryAdKit.ad({ title: 'x' }, '222'),
      undefined,
      ['formatId: 222', 'State: displaying', 'Error: -'],
    ],
    [
      'without an ad, the slot’s formats and the error',
      undefined,
      new Error('no fill'),
      ['formatId: 111,222', 'State: displaying', 'Error: no fill'],
    ],
  ])('"Base" %s', async (_case, ad, error, middle) => {
    await render(withApp(<AdDebugView {...base({ ad, error })} />));
    await page(1);
    expect(lines()).toEqual([
      'visible: true',
      '/123/app/cockpit',
      ...middle,
      'Renews: 3',
      'Renews after Error: 1  Total:2',
      'Impressions: 4',
    ]);
  });

  it('"Details" gives the id and the ad as JSON, or an empty record', async () => {
    const ad = MemoryAdKit.ad({ title: 'Nachhilfe' }, '111');
    const view = await render(withApp(<AdDebugView {...base({ ad })} />));
    await page(2);
    expect(lines()).toEqual(['ID: ad-7', `AD: ${JSON.stringify(ad)}`]);
    // The new props carry no ad, and the chosen page survives the rerender, so no second press is
    // needed.
    await view.rerender(withApp(<AdDebugView {...base()} />));
    expect(lines()).toEqual(['ID: ad-7', 'AD: {}']);
  });

  it('"Targeting" lists used and wanted targeting side by side, each sorted by key', async () => {
    await render(
      withApp(
        <AdDebugView
          {...base({
            usedTargeting: { t: 'l', iab: '1', cnr: '9' },
            targeting: { t: 'l', iab: '1', cnr: '10', izc2: undefined },
          })}
        />,
      ),
    );
    // The dot closing the pattern in column leaves out the container adDebug.used and matches its
    // rows; the last part of a row's id, as in adDebug.used.cnr, is the key.
    await page(3);
    const column = (id: string) =>
      screen
        .getAllByTestId(new RegExp(`^adDebug\\.${id}\\.`))
        .map((row) => row.props.testID.split('.').pop());
    expect(screen.getByTestId('adDebug.used')).toHaveTextContent('Targeting:cnr9iab1tl');
    expect(column('used')).toEqual(['cnr', 'iab', 't']);
    // A key whose value is undefined is still listed, which makes a missing wanted value visible
    // beside the used ones.
    expect(screen.getByTestId('adDebug.wanted')).toHaveTextContent(/^Preffered:cnr10iab1izc2undefinedtl$/);
    expect(column('wanted')).toEqual(['cnr', 'iab', 'izc2', 't']);
  });

  it('"Actions" buttons call renew, outdated and click', async () => {
    const props = base();
    await render(withApp(<AdDebugView {...props} />));
    await page(4);
    await fireEvent.press(screen.getByTestId('adDebug.renew'));
    await fireEvent.press(screen.getByTestId('adDebug.outdated'));
    await fireEvent.press(screen.getByTestId('adDebug.click'));
    expect(
      [props.renew, props.outdated, props.click].map((fn) => (fn as jest.Mock).mock.calls.length),
    ).toEqual([1, 1, 1]);
    // The press event must not be handed on: click is called with no arguments.
    expect((props.click as jest.Mock).mock.calls[0]).toEqual([]);
  });
});
