import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { FocusTrap } from '@/ui/kit/focus';
import { ThemedView, useKeyboard } from '@/ui/theme/kit';

import { keyboardInset } from './keyboardInset';
import { sheetOffset, swipeCloses, takesSwipe } from './swipe';

export interface SwipeOverlayProps {
  /** The sheet is shown while true. */
  isOpen?: boolean;
  /** Called on a completed downward swipe, a backdrop tap and the back button; the caller then closes it. */
  onClose?: () => void;
  /** Take the full maximum height even with shorter content. */
  fixedHeight?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  injectComponent?: ReactNode;
  /** The sheet's name for screen readers, usually its title: the web announces it as a named dialog. */
  label?: string;
  testID?: string;
}

const SnapBackMs = 200;

/** A bottom sheet a screen opens over itself, without a route, through its own open state. */
export function SwipeOverlay({
  isOpen = false,
  onClose,
  fixedHeight = false,
  contentStyle,
  children,
  injectComponent,
  label,
  testID = 'swipeOverlay',
}: SwipeOverlayProps) {
  const window = useWindowDimensions();
  const keyboard = useKeyboard();
  const [offset] = useState(() => new Animated.Value(0));
  const start = useRef({ x: 0, y: 0 });

  const inset = keyboardInset(keyboard);
  const shownInset = useRef(inset);
  // A change of the sheet's height (the Android keyboard) animates: set up after the render that
  // changed it and before its layout reaches the screen, since a render itself must not.
  useLayoutEffect(() => {
    if (shownInset.current === inset) return;
    shownInset.current = inset;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [inset]);

  useEffect(() => {
    if (isOpen) offset.setValue(0);
  }, [isOpen, offset]);

  const maxHeight = window.height - 120 - inset;
  const drag = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });
  const snapBack = () =>
    Animated.timing(offset, { toValue: 0, duration: SnapBackMs, useNativeDriver: false }).start();

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={label}
      testID={testID}
    >
      <View style={[styles.window, { width: window.width, height: window.height }]}>
        <Pressable
          accessible={false}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.backdrop`}
        >
          <View style={styles.dim} />
        </Pressable>
        <Animated.View
          testID={`${testID}.sheet`}
          style={[styles.anchor, { width: Math.min(window.width, 500), transform: [{ translateY: offset }] }]}
          // Remember where every touch starts without taking it, so taps and scrolling stay with the content.
          onStartShouldSetResponderCapture={(event) => {
            start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
            return false;
          }}
          onMoveShouldSetResponder={(event) => {
            const { dx, dy } = drag(event);
            return takesSwipe(dx, dy);
          }}
          onResponderMove={(event) => offset.setValue(sheetOffset(drag(event).dy))}
          onResponderRelease={(event) => {
            if (swipeCloses(drag(event).dy)) onClose?.();
            else snapBack();
          }}
          onResponderTerminate={snapBack}
        >
          <ThemedView
            background="overlayContentBackground"
            style={[styles.sheet, { maxHeight }, fixedHeight && { height: maxHeight }, contentStyle]}
          >
            <ThemedView background="bg5" style={styles.handle} testID={`${testID}.handle`} />
            <FocusTrap style={styles.content}>{children}</FocusTrap>
          </ThemedView>
        </Animated.View>
        {injectComponent}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { margin: 0, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  anchor: { alignSelf: 'center' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { flexShrink: 1, flexGrow: 1 },
  handle: { width: 40, height: 6, borderRadius: 6, alignSelf: 'center', marginTop: 10, marginBottom: 4 },
});
