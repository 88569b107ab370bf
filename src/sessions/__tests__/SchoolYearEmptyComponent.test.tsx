/*
 * Renders the empty state of the school year list over a storage entry shaped like the old app's
 * and checks when the import card appears and what its button does. Tests seed storage with
 * storeOldData first and call renderEmpty second, because the card is decided from what storage
 * holds. The transfer itself is a mock, so each test picks whether it stays pending, rejects or is
 * never reached. Storage, the mocks and the alert spy are shared by the tests and put back to a
 * known state before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useUserId } from '@/account';
import { setLogSink } from '@/log';
import { resetOldStoreCache } from '@/data';
import { transferDataToUserId } from '@/data/deferred';

import { OldDataTransferredKey } from '../oldDataImport';
import { SchoolYearEmptyComponent } from '../views/SchoolYearEmptyComponent';
import { useLanguage, withApp } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Replaces the whole module, so useUserId is its one export here. Another import from it would be
// undefined.
jest.mock('@/account', () => ({
  useUserId: jest.fn(() => ({ initializing: false, currentUserId: 'uid-1' })),
}));
jest.mock('@/data/deferred', () => ({
  ...jest.requireActual('@/data/deferred'),
  transferDataToUserId: jest.fn(),
}));

const transfer = transferDataToUserId as jest.Mock;
const userId = useUserId as jest.Mock;
const Id = 'session.list.empty';

/** The old app's entry: redux-persist keeps every slice as its own JSON text. */
async function storeOldData(sessions: Record<string, object>, order = Object.keys(sessions)) {
  // Each with the fields a session needs (a class typed as nothing is an empty text).
  const byId = Object.fromEntries(
    Object.entries(sessions).map(([id, session]) => [id, { classNr: '', schoolSystem: 'noten', ...session }]),
  );
  // The tables are stringified here and again inside the outer object, so a reader has to parse
  // twice to reach schoolSessions. allIds carries the order and byId the records.
  const tables = { schoolSessions: { allIds: order, byId } };
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ tables: JSON.stringify(tables), _persist: '{"version":1}' }),
  );
}

async function renderEmpty(onAdd = jest.fn()) {
  await render(withApp(<SchoolYearEmptyComponent onAddNewSessionPressed={onAdd} />));
  return onAdd;
}

let alert: jest.SpyInstance;
// The transfer mock is reset, not just cleared, because tests give it implementations that would
// otherwise leak. The user id is set again for the same reason: the signed-out test changes its
// return value.
beforeEach(async () => {
  useLanguage('en');
  await AsyncStorage.clear();
  resetOldStoreCache();
  transfer.mockReset();
  userId.mockReturnValue({ initializing: false, currentUserId: 'uid-1' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  alert.mockRestore();
  setLogSink();
});

/**
 * A chip's child is a React element whose own child is the text, hence the two steps through
 * props.children. Wrapping the label in a further element breaks this helper.
 */
const chipTexts = () =>
  screen.getAllByTestId(`${Id}.import.chip`).map((chip) => chip.props.children.props.children);

describe('SchoolYearEmptyComponent', () => {
  it('without an old store offers only "Create first school year"', async () => {
    const onAdd = await renderEmpty();
    await waitFor(() => expect(screen.getByText('Create first school year')).toBeOnTheScreen());
    expect(screen.queryByTestId(`${Id}.import`)).toBeNull();
    await fireEvent.press(screen.getByText('Create first school year'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('shows no card for an old store without sessions', async () => {
    await storeOldData({});
    await renderEmpty();
    // Absence can't be awaited with waitFor, which would pass at once, before storage has been
    // read. One turn of the event loop lets the pending promises settle first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId(`${Id}.import`)).toBeNull();
  });

  it('lists the old sessions as chips in their stored order', async () => {
    // The three label cases: class 9 with name b gives "9. Class b", an empty class leaves just
    // the name, and c, with neither, falls back to "Klasse".
    await storeOldData({ a: { classNr: 9, name: 'b' }, b: { name: 'Nachhilfe' }, c: {} }, ['a', 'b', 'c']);
    await renderEmpty();
    await waitFor(() =>
      expect(screen.getByTestId(`${Id}.import.title`)).toHaveTextContent('Account data detected'),
    );
    expect(chipTexts().map((text: string) => text.trim())).toEqual(['9. Class b', 'Nachhilfe', 'Klasse']);
    expect(screen.getByTestId(`${Id}.create`)).toBeOnTheScreen();
  });

  it('is not offered again once this device has imported', async () => {
    await storeOldData({ a: { classNr: 9 } });
    // The old session is still in storage, so this marker alone is what keeps the card away.
    await AsyncStorage.setItem(OldDataTransferredKey, '2026-01-01T00:00:00.000Z');
    await renderEmpty();
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId(`${Id}.import`)).toBeNull();
  });

  it('imports into the signed-in account, busy meanwhile, and then goes away for good', async () => {
    await storeOldData({ a: { classNr: 9 } });
    // Holds the resolver of the pending transfer so the busy state can be inspected for as long as
    // needed. It is a no-op until the press calls transfer and the promise hands over the real
    // one.
    let finish: () => void = () => undefined;
    transfer.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderEmpty();
    await waitFor(() => expect(screen.getByTestId(`${Id}.import.button`)).toBeOnTheScreen());

    await fireEvent.press(screen.getByTestId(`${Id}.import.button`));
    expect(transfer).toHaveBeenCalledWith('uid-1');
    expect(screen.getByTestId(`${Id}.import.title`)).toHaveTextContent('Importing');
    expect(screen.getByTestId(`${Id}.import.description`)).toHaveTextContent(
      'We are importing the data to the new account. This might take a few seconds.',
    );
    expect(screen.getByTestId(`${Id}.import.button.loading`)).toBeOnTheScreen();

    finish();
    await waitFor(() => expect(screen.queryByTestId(`${Id}.import`)).toBeNull());
    // The marker is stored once the transfer has resolved. The failure test below expects it to be
    // missing after a rejection, which is what keeps the card on offer.
    expect(await AsyncStorage.getItem(OldDataTransferredKey)).not.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a failed import and stays ready for another try', async () => {
    await storeOldData({ a: { classNr: 9 } });
    // The name is overwritten because the alert text is built as name, colon, message. A plain
    // Error would read "Error: Permission denied".
    transfer.mockRejectedValueOnce(
      Object.assign(new Error('Permission denied'), { name: 'FirebaseDatabaseError' }),
    );
    await renderEmpty();
    await waitFor(() => expect(screen.getByTestId(`${Id}.import.button`)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId(`${Id}.import.button`));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Gradora',
        'FirebaseDatabaseError: Permission denied',
        expect.any(Array),
        expect.any(Object),
      ),
    );
    expect(screen.getByTestId(`${Id}.import.title`)).toHaveTextContent('Account data detected');
    expect(await AsyncStorage.getItem(OldDataTransferredKey)).toBeNull();
  });

  it('without a signed-in user shows "Unknown Error occured. 1337" and transfers nothing', async () => {
    userId.mockReturnValue({ initializing: false, currentUserId: undefined });
    await storeOldData({ a: { classNr: 9 } });
    await renderEmpty();
    await waitFor(() => expect(screen.getByTestId(`${Id}.import.button`)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId(`${Id}.import.button`));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Index 1 is the message argument of the first alert, after the title. The "Error: " prefix is
    // the default name of an Error.
    expect(alert.mock.calls[0][1]).toBe('Error: Unknown Error occured. 1337');
    expect(transfer).not.toHaveBeenCalled();
  });
});
