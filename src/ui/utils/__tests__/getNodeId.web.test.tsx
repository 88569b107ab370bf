/*
 * Checks that the web variant ignores what the reference holds.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { getNodeId } from '../getNodeId.web';

describe('getNodeId on the web', () => {
  it('gives nothing, even for a mounted view, so sheets open unanchored', async () => {
    const ref = createRef<View>();
    await render(<View ref={ref} />);
    // Rules out an empty reference as the reason for the missing tag.
    expect(ref.current).not.toBeNull();
    expect(getNodeId(ref)).toBeUndefined();
  });
});
