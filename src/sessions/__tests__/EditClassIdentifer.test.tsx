/*
 * Exercises EditClassIdentifer inside a small parent that keeps its value, as a form would.
 * Reported identifiers are recorded and fed back as props, so the tests can compare what was
 * reported with what the fields show. The cases cover when the descriptor field is open, how a
 * blank or deleted name is reported, and which class texts are refused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ORBIDATheme, ThemeProvider } from '@/ui';

import { EditClassIdentifer } from '../editor/EditClassIdentifer';
import type { ClassIdentifier } from '../editor/EditClassIdentifer';
import { useLanguage } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => useLanguage('en'));

function Harness({ initial, reports }: { initial: ClassIdentifier; reports: ClassIdentifier[] }) {
  const [value, setValue] = useState(initial);
  return (
    <EditClassIdentifer
      {...value}
      onChangeClassIdentifier={(next) => {
        // The array is changed in place, so the reference renderRow gave to the test also holds
        // later reports.
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

async function renderRow(initial: ClassIdentifier) {
  const reports: ClassIdentifier[] = [];
  await render(
    <ThemeProvider scope={ORBIDATheme}>
      <Harness initial={initial} reports={reports} />
    </ThemeProvider>,
  );
  return reports;
}

/**
 * Looks the input up anew on each call, because it leaves the tree when the field closes. null
 * means closed.
 */
const descriptor = () => screen.queryByTestId('editSession.descriptor.input');

describe('EditClassIdentifer', () => {
  it.each([
    ['a name', { classNr: 9, name: 'a' }, true],
    ['a blank name', { classNr: 9, name: '  ' }, false],
    ['no name', { classNr: 9 }, false],
  ])('with %s the descriptor starts open: %s', async (_case, initial, open) => {
    await renderRow(initial);
    expect(descriptor() !== null).toBe(open);
  });

  it('opens on the toggle, closes on a blank blur keeping the name, and the delete drops the name', async () => {
    const reports = await renderRow({ classNr: 9 });
    await fireEvent.press(screen.getByTestId('editSession.descriptor.toggle'));
    expect(descriptor()).not.toBeNull();
    await fireEvent.changeText(descriptor()!, ' ');
    await fireEvent(descriptor()!, 'blur');
    expect(descriptor()).toBeNull();
    // The blank text is reported untrimmed: closing the field on blur does not alter the name.
    expect(reports.at(-1)).toEqual({ classNr: 9, name: ' ' });

    await fireEvent.press(screen.getByTestId('editSession.descriptor.toggle'));
    await fireEvent.changeText(descriptor()!, 'b');
    // On an open field the same toggle acts as the delete, so the typed 'b' is dropped again.
    await fireEvent.press(screen.getByTestId('editSession.descriptor.toggle'));
    expect(descriptor()).toBeNull();
    expect(reports.at(-1)).toEqual({ classNr: 9, name: undefined });
  });

  it('a refused class text reports nothing and the field keeps its value', async () => {
    const reports = await renderRow({ classNr: 1 });
    // Both texts are refused, one for its size and one for its letter, and the field stays at '1'.
    await fireEvent.changeText(screen.getByTestId('editSession.classNr.input'), '14');
    await fireEvent.changeText(screen.getByTestId('editSession.classNr.input'), '1a');
    expect(reports).toEqual([]);
    expect(screen.getByTestId('editSession.classNr.input').props.value).toBe('1');
    await fireEvent.changeText(screen.getByTestId('editSession.classNr.input'), '0');
    // Zero is accepted and reported as a number, yet the field shows it as an empty text.
    expect(reports).toEqual([{ classNr: 0, name: undefined }]);
    expect(screen.getByTestId('editSession.classNr.input').props.value).toBe('');
  });
});
