import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseDatabaseError } from '@/data';
import type { NavigationHandle } from '@/navigation';
import { fakeNavigation, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import type { FakeNavigation, makeStore } from '@/testSupport/__tests__/testRender';

/** Every test starts with no mock calls, the clock at `now`, fake icons and English; zone restored. */
export function setUpItemScreenWorld(now: Date) {
  const zone = process.env.TZ;
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    useFakeIcons();
    useLanguage('en');
  });
  afterEach(() => {
    jest.useRealTimers();
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
}

type RoutedScreen<P> = ComponentType<{ navigation: NavigationHandle; route: { params?: P | null } }>;

/** Renders a screen with these route params; `rerender` gives it the next params, as an answer does. */
export async function openScreen<P>(
  Screen: RoutedScreen<P>,
  params: P,
  theStore: ReturnType<typeof makeStore>,
) {
  const navigation = fakeNavigation();
  const view = await render(withApp(<Screen navigation={navigation} route={{ params }} />, theStore));
  const rerender = (next: P) =>
    view.rerender(withApp(<Screen navigation={navigation} route={{ params: next }} />, theStore));
  return { navigation, rerender, theStore };
}

export interface OverlayDeleteCase {
  /** Renders the overlay of `id` and gives its navigation. */
  openOverlay: (id: string) => Promise<FakeNavigation>;
  id: string;
  deleteTestID: string;
  message: string;
  remove: jest.Mock;
  confirm: jest.Mock;
  alert: jest.Mock;
}

/** The overlay's delete: asked under "Attention!", closed once kept, left open with the error told. */
export function itDeletesOnceKept({
  openOverlay,
  id,
  deleteTestID,
  message,
  remove,
  confirm,
  alert,
}: OverlayDeleteCase) {
  it(`delete asks "${message}" under "Attention!", deletes, then closes`, async () => {
    const navigation = await openOverlay(id);
    await fireEvent.press(screen.getByTestId(deleteTestID));
    const [asked, onConfirm, , title] = confirm.mock.calls[0];
    expect([asked, title]).toEqual([message, 'Attention!']);
    await act(async () => onConfirm());
    expect(remove).toHaveBeenCalledWith(id);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused delete is told and the overlay stays open', async () => {
    remove.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    const navigation = await openOverlay(id);
    await fireEvent.press(screen.getByTestId(deleteTestID));
    await act(async () => confirm.mock.calls[0][1]());
    expect(alert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
}
