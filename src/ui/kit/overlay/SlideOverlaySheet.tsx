import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, PanResponderInstance, StyleProp, ViewStyle } from 'react-native';

import { resolveColor, withTheme } from '@/ui/theme/kit';
import type { ColorValue, ThemeProps } from '@/ui/theme/kit';

import { Overlay } from './Overlay';
import { OverlayTopGap, SlideDistance, WindowHeight } from './OverlayContent';
import { closesOnRelease, followsDrag, StripScaleRange } from './sheetGesture';

export const SheetMinHeight = 400;
export const DefaultMinSwipeCloseDistance = 0.2;

export interface SlideOverlaySheetProps {
  /** Called after the sheet has slid out. */
  onDismiss?: () => void;
  /** Milliseconds of sliding in, sliding out and snapping back. */
  duration?: number;
  /** Whether the sheet takes drags at all; read once, when the sheet is created. */
  closeOnSwipeDown?: boolean;
  /** Between 0 and 1: a fraction of the sheet's height; otherwise a distance. Read once, when the sheet is created. */
  minSwipeCloseDistance?: number;
  background?: ColorValue;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface SheetState {
  /** Height of the content view, known from its first layout on. */
  totalHeight?: number;
}

/** A bottom sheet in the kit's overlay that the user drags down to close. */
export class SlideOverlaySheetView extends Component<SlideOverlaySheetProps & ThemeProps, SheetState> {
  override state: SheetState = {};

  /** The sheet's offset; it starts below its resting place at 0. */
  readonly pan = new Animated.ValueXY({ x: 0, y: SlideDistance });

  readonly panResponder: PanResponderInstance;

  private readonly stripScale = this.pan.y.interpolate({
    inputRange: [...StripScaleRange.inputRange],
    outputRange: [...StripScaleRange.outputRange],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  constructor(props: SlideOverlaySheetProps & ThemeProps) {
    super(props);
    // Built once from the first properties: later changes of these two have no effect.
    const takesDrags = props.closeOnSwipeDown ?? true;
    const distance = props.minSwipeCloseDistance ?? DefaultMinSwipeCloseDistance;
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => takesDrags,
      onPanResponderMove: (_event, gesture) => this.drag(gesture.dy, distance),
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dy, distance),
      onPanResponderTerminate: () => this.open(),
    });
  }

  override componentDidMount() {
    this.open();
  }

  override componentWillUnmount() {
    this.pan.stopAnimation();
  }

  private get duration() {
    return this.props.duration ?? 300;
  }

  /** Follows a drag of `dy` while it stays within the allowed upward distance. */
  drag(dy: number, distance: number) {
    if (followsDrag(dy, distance)) this.pan.setValue({ x: 0, y: dy });
  }

  /** Closes after a long enough drag down, else snaps back. */
  release(dy: number, distance: number) {
    if (closesOnRelease(dy, distance, this.state.totalHeight)) this.close();
    else this.open();
  }

  open = () => {
    // The drag sets the same value from the script, so these never run on the native driver.
    Animated.timing(this.pan, {
      toValue: { x: 0, y: 0 },
      duration: this.duration,
      useNativeDriver: false,
    }).start();
  };

  close = () => {
    Animated.timing(this.pan, {
      toValue: { x: 0, y: SlideDistance },
      duration: this.duration,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.props.onDismiss?.();
    });
  };

  private onContentLayout = (event: LayoutChangeEvent) => {
    this.setState({ totalHeight: event.nativeEvent.layout.height });
  };

  override render() {
    const {
      theme,
      background = 'slideOverlayBackground',
      contentContainerStyle,
      children,
      testID,
    } = this.props;
    const color = resolveColor(theme, background);
    return (
      <Overlay testID={testID && `${testID}.overlay`} onDismiss={this.close}>
        <Animated.View
          testID={testID}
          {...this.panResponder.panHandlers}
          style={[
            styles.sheet,
            { width: Dimensions.get('window').width, transform: this.pan.getTranslateTransform() },
          ]}
        >
          <View
            testID={testID && `${testID}.content`}
            onLayout={this.onContentLayout}
            style={[styles.content, { backgroundColor: color }, contentContainerStyle]}
          >
            <View style={styles.knob} />
            {children ?? <View />}
          </View>
        </Animated.View>
        <Animated.View
          testID={testID && `${testID}.strip`}
          style={[styles.strip, { backgroundColor: color, transform: [{ scaleY: this.stripScale }] }]}
        />
      </Overlay>
    );
  }
}

/** The slide sheet in the active theme. */
export const SlideOverlaySheet = withTheme(SlideOverlaySheetView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  content: { minHeight: SheetMinHeight, maxHeight: WindowHeight - OverlayTopGap },
  knob: {
    width: 40,
    height: 6,
    borderRadius: 6,
    backgroundColor: 'lightgray',
    alignSelf: 'center',
    marginTop: 6,
  },
  strip: { height: 1, alignSelf: 'stretch' },
});
