/*
 * Checks what the grade view shows for a stored grade, for its plus or minus mark and for a
 * missing grade, and when a notification counts as set. The device separator is mocked as a comma,
 * so the dot of a stored number or text must appear as a comma.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getDecimalSeparator } from '@/platform/locale';

import { hasNotification } from '../notification';
import { Grade } from '../views/Grade';
import { useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'de'),
  getDecimalSeparator: jest.fn(() => ','),
}));

beforeEach(() => {
  useFakeIcons();
  useLanguage('de');
  (getDecimalSeparator as jest.Mock).mockReturnValue(',');
});

/**
 * The props come last, so a case could put its own `NoGradeComponent` in place of the "none" text.
 */
const show = async (props: Parameters<typeof Grade>[0]) => {
  await render(withApp(<Grade NoGradeComponent={<Text>none</Text>} {...props} />));
};

describe('Grade', () => {
  test.each([
    ['0 is a grade', 0, '0'],
    ['a decimal with the device comma', 2.5, '2,5'],
    ['no rounding', 1.75, '1,75'],
    ['a whole number', 12, '12'],
    ['a grade stored as text', '3.5', '3,5'],
    ['a damaged value', Number.NaN, '?'],
  ])('%s', async (_name, grade, text) => {
    await show({ grade });
    expect(screen.getByTestId('grade.value')).toHaveTextContent(text);
    expect(screen.queryByText('none')).toBeNull();
  });

  test.each([
    ['empty text', ''],
    ['null', null],
    ['absent', undefined],
  ])('%s shows the stand-in for no grade', async (_name, grade) => {
    await show({ grade });
    expect(screen.queryByTestId('grade.value')).toBeNull();
    expect(screen.getByText('none')).toBeTruthy();
  });

  test.each([
    ['plus', { plus: true }, '+'],
    ['minus', { minus: true }, '-'],
    ['both: minus wins', { plus: true, minus: true }, '-'],
    ['none', null, ''],
  ])('mark %s shows %p', async (_name, gradeMeta, text) => {
    await show({ grade: 2, gradeMeta });
    // Without a mark the element still exists and holds an empty string; `getByTestId` would throw
    // if it were gone.
    expect(screen.getByTestId('grade.meta').props.children).toBe(text);
  });

  it('hideNoGrade draws nothing without a grade', async () => {
    await show({ grade: null, hideNoGrade: true });
    expect(screen.queryByText('none')).toBeNull();
    expect(screen.queryByTestId('grade.meta')).toBeNull();
  });
});

describe('hasNotification', () => {
  test.each([
    [undefined, false],
    [{ fireDate: '2026-09-14T13:20:00.000Z' }, false],
    [{ notificationId: 'n1' }, false],
    [{ fireDate: '2026-09-14T13:20:00.000Z', notificationId: 'n1' }, true],
  ])('%p → %p', (notification, expected) => {
    // The fire date and the id are both needed; either one alone gives false.
    expect(hasNotification(notification as never)).toBe(expected);
  });
});
