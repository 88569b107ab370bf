import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageProps, ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { Size } from '@/ui/utils';

export interface FullWidthImageProps extends Pick<
  ImageProps,
  'resizeMode' | 'onLoad' | 'onLoadStart' | 'onLoadEnd' | 'style' | 'testID'
> {
  source: ImageSourcePropType;
  /** Height as a fraction of the width. */
  ratio?: number;
  /** The picture's own size: its proportion, and the size before the first layout. */
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const positive = (n: number | undefined): number | undefined =>
  typeof n === 'number' && n > 0 ? n : undefined;

function remoteAddress(source: ImageSourcePropType): string | undefined {
  if (
    source &&
    typeof source === 'object' &&
    !Array.isArray(source) &&
    'uri' in source &&
    typeof source.uri === 'string' &&
    source.uri
  ) {
    return source.uri;
  }
  return undefined;
}

interface MaybeSize {
  width?: number;
  height?: number;
}

/** An image as wide as its container, as high as the picture's proportion asks. */
export function FullWidthImage({
  source,
  ratio,
  width,
  height,
  resizeMode,
  style,
  containerStyle,
  onLoad,
  onLoadStart,
  onLoadEnd,
  testID = 'fullWidthImage',
}: FullWidthImageProps) {
  const [size, setSize] = useState<MaybeSize>(() => ({ width: positive(width), height: positive(height) }));

  const onLayout = (event: LayoutChangeEvent) => {
    const layoutWidth = event.nativeEvent.layout.width;
    const ownWidth = positive(width);
    const ownHeight = positive(height);
    if (positive(ratio)) {
      setSize({ width: layoutWidth, height: layoutWidth * (ratio as number) });
    } else if (ownWidth && ownHeight) {
      setSize({ width: layoutWidth, height: (layoutWidth * ownHeight) / ownWidth });
    } else {
      const uri = remoteAddress(source);
      if (!uri) return;
      // Answers may come back out of order; each one sizes for the layout that asked, the last to arrive wins.
      Image.getSize(
        uri,
        (pixelWidth, pixelHeight) => {
          if (!(pixelWidth > 0) || !(pixelHeight >= 0)) return;
          setSize({ width: layoutWidth, height: (layoutWidth * pixelHeight) / pixelWidth } satisfies Size);
        },
        () => {
          // A picture whose size cannot be told keeps the size it has.
        },
      );
    }
  };

  return (
    <View style={[styles.container, containerStyle]} onLayout={onLayout} testID={`${testID}.container`}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[{ width: size.width, height: size.height }, style]}
        onLoad={onLoad}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
});
