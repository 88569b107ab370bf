// Imported by path, not through the public module: it loads the testing library, which tests without
// components do not need.
import { act } from '@testing-library/react-native';
import { format } from 'node:util';

/**
 * Runs `presses` (testing-library events fired without awaiting them, so they happen in one tick) inside
 * one act. Each press whose handler is still pending keeps its own act open, and React reports the next as
 * overlapping it: that report alone is let pass, any other console error still fails the test.
 */
export async function pressAtOnce(presses: () => void): Promise<void> {
  const overlap = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    if (!text.startsWith('You seem to have overlapping act() calls')) throw new Error(text);
  });
  try {
    await act(async () => presses());
  } finally {
    overlap.mockRestore();
  }
}
