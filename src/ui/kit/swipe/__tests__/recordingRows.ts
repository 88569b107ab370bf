import type { Swipeable } from 'react-native-gesture-handler';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import { FakeIcon } from '@/ui/kit/tags/__tests__/kitTestTheme';

// Every swipeable row the gesture handler creates, and their moves, so a test can watch them.
export const recordedRows: Swipeable[] = [];
export const recordedMoves: string[] = [];

/** The gesture handler with a row class that records itself: `jest.mock(name, () => ...recordingGestureHandler())`. */
export function recordingGestureHandler(): object {
  const actual = jest.requireActual('react-native-gesture-handler');
  class RecordingSwipeable extends actual.Swipeable {
    constructor(props: object) {
      super(props);
      const row = this as unknown as Swipeable;
      const { openRight, close } = row;
      row.openRight = () => {
        recordedMoves.push('open');
        openRight();
      };
      row.close = () => {
        recordedMoves.push('close');
        close();
      };
      recordedRows.push(row);
    }
  }
  return { ...actual, Swipeable: RecordingSwipeable };
}

/** Draws the action buttons' icons as plain views during the file's tests. */
export function withFakeIcons(): void {
  const storedIcon = ComponentDefaultsStore.ActionButton.IconComponent;
  beforeAll(() => {
    ComponentDefaultsStore.ActionButton.IconComponent = FakeIcon;
  });
  afterAll(() => {
    ComponentDefaultsStore.ActionButton.IconComponent = storedIcon;
  });
}
