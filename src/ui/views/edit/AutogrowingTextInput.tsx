/*
 * Holds the height of the input in state, fed first by the height property and then by each
 * content size the input reports. Both pass through boundHeight.
 */
import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import { ThemedTextInput } from '@/ui/theme/kit';
import type { ThemedTextInputProps } from '@/ui/theme/kit';

import { boundHeight } from './heightBounds';

export interface AutogrowingTextInputProps extends Omit<ThemedTextInputProps, 'multiline'> {
  /** Starting height; later changes are ignored. */
  height?: number;
  maxHeight?: number;
  minHeight?: number;
}

/** A multi-line input that grows with its text between its bounds. */
export function AutogrowingTextInput({
  height,
  maxHeight,
  minHeight = 60,
  onContentSizeChange,
  style,
  ...rest
}: AutogrowingTextInputProps) {
  // The initializer runs on the first render only. Without a height it bounds 0, which the default
  // minimum lifts to 60.
  const [current, setCurrent] = useState(() => boundHeight(height ?? 0, minHeight, maxHeight));
  const handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setCurrent(boundHeight(event.nativeEvent.contentSize.height, minHeight, maxHeight));
    onContentSizeChange?.(event);
  };
  // The computed height stands last in the style list, so it wins over a height in the caller's
  // style.
  return (
    <ThemedTextInput
      {...rest}
      multiline
      onContentSizeChange={handleContentSize}
      style={[style, { height: current }]}
    />
  );
}
