/*
 * Renders the quote widget with its service call mocked, so a test decides when and how a fetch
 * ends. A call of the mock pushes its resolve and reject into a shared list, and settle ends the
 * call at a given index: 0 is the first load, 1 the first retry. A test must render before it
 * settles, because the entry exists only once the widget has made its call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import { ORBIDATheme, resolveColor } from '@/ui';

import { QuoteWidget } from '..';
import { getRandomQuoteOrSaying } from '../quoteService';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Only the request is replaced; the module's other exports stay real.
jest.mock('../quoteService', () => ({
  ...jest.requireActual('../quoteService'),
  getRandomQuoteOrSaying: jest.fn(),
}));

describe('QuoteWidget', () => {
  const mocked = getRandomQuoteOrSaying as jest.Mock;
  const pending: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  beforeEach(() => {
    useLanguage('en');
    pending.length = 0;
    mocked.mockReset();
    // mockReset also drops the implementation, so this has to be set again after it.
    mocked.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  });
  const settle = async (index: number, value: unknown, fail = false) => {
    // act lets the state update that follows the promise finish before the test looks at the
    // screen.
    await act(async () => (fail ? pending[index]!.reject(value) : pending[index]!.resolve(value)));
  };
  // The node's children are a mark element, the quote as a string and a second mark element;
  // taking the text of each and joining them gives the line as a reader sees it.
  const quoteText = () => {
    const node = screen.getByTestId('quote.widget.text');
    const parts = ([] as unknown[]).concat(node.props.children);
    return parts
      .map((part) =>
        typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
      )
      .join('');
  };

  // In the last row 42 is not a string, so only the two marks remain, and an author whose name is
  // a list gives an empty author line rather than none.
  test.each<[string, unknown, string, string | null]>([
    ['with an author', { text: 'Carpe diem', author: { name: 'Horaz' } }, '"Carpe diem"', 'Horaz'],
    ['without an author', { text: 'Carpe diem' }, '"Carpe diem"', null],
    ['a text that is not text', { text: 42, author: { name: ['x'] } }, '""', ''],
  ])('%s', async (_name, reply, text, author) => {
    await render(withApp(<QuoteWidget />));
    expect(screen.getByTestId('quote.widget.loading')).toBeTruthy();
    await settle(0, reply);
    expect(quoteText()).toBe(text);
    if (author === null) expect(screen.queryByTestId('quote.widget.author')).toBeNull();
    else expect(screen.getByTestId('quote.widget.author').props.children).toBe(author);
  });

  test('the quotation marks are in "primary"', async () => {
    await render(withApp(<QuoteWidget />));
    await settle(0, { text: 'A' });
    const primary = resolveColor(ORBIDATheme.getActiveTheme(), 'primary');
    const marks = screen.getAllByText('"');
    expect(marks).toHaveLength(2);
    // Styles may be nested lists; flattening them and merging from left to right gives the colour
    // that wins.
    for (const mark of marks) expect(Object.assign({}, ...[mark.props.style].flat(3)).color).toBe(primary);
  });

  test('an error offers retry; retry shows the indicator at once, then the new result', async () => {
    await render(withApp(<QuoteWidget />));
    // Rejects the first load; the retry below adds a second entry to the list, settled as index 1.
    await settle(0, new Error('No quote today'), true);
    expect(screen.getByText('Ups, da hat etwas nicht geklappt')).toBeTruthy();
    expect(screen.getByText('No quote today')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('quote.widget.loading')).toBeTruthy();
    expect(screen.queryByText('Ups, da hat etwas nicht geklappt')).toBeNull();
    expect(mocked).toHaveBeenCalledTimes(2);
    await settle(1, { text: 'Neu' });
    expect(quoteText()).toBe('"Neu"');
  });

  test('an error without a message leaves an empty gap', async () => {
    await render(withApp(<QuoteWidget />));
    await settle(0, new Error(''), true);
    expect(screen.getByTestId('quote.widget.error.noMessage')).toBeTruthy();
  });

  test('a reply after unmount is dropped', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = await render(withApp(<QuoteWidget />));
    await view.unmount();
    // The request is still open at unmount, so this reply arrives after the effect's cleanup.
    await settle(0, { text: 'late' });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('given actions, the frame still shows neither a share nor a collapse button', async () => {
    // The cast to object skips the type check of these props, so the widget's own values have to
    // win at run time.
    await render(
      withApp(<QuoteWidget {...({ actions: 'x', showShare: true, showCollapse: true } as object)} />),
    );
    expect(screen.queryByTestId('quote.widget.share')).toBeNull();
    expect(screen.queryByTestId('quote.widget.collapse')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('Quotes & Speeches')).toBeTruthy();
  });

  test('the title is translated', async () => {
    // Replaces the English set before each test, and must come before rendering.
    useLanguage('de');
    await render(withApp(<QuoteWidget />));
    expect(screen.getByText('Zitate & Sprüche')).toBeTruthy();
  });
});
