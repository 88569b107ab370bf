/*
 * Lays a card out on the cockpit's Widget and wraps it in one touchable, so that header, picture
 * and call-to-action row share a single onPress. The props decide between alternatives: an icon by
 * address or a given one, a picture component or an address, and an arrow in the header or a row
 * at the bottom. Props that the card doesn't use itself are handed on to Widget.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Widget, type WidgetProps } from '@/cockpit';
import { ComponentDefaultsStore, StaticListItem, ThemedTouchable, type FontValue } from '@/ui';
import { FullWidthImage } from '@/ui/later';

export interface CallToAction {
  title?: string;
  subtitle?: string;
  iconType?: string;
}

/**
 * The omitted names are those the card defines anew or fills in itself; the other Widget props may
 * still be given.
 */
export interface ImageContentWidgetProps extends Omit<
  WidgetProps,
  'title' | 'subtitle' | 'graphic' | 'style' | 'children' | 'titleFont' | 'subtitleFont'
> {
  titleIconUri?: string;
  IconComponent?: ReactNode;
  title: string;
  subtitle: string;
  titleFont?: FontValue;
  subtitleFont?: FontValue;
  contentImageUri?: string;
  /**
   * Wins over contentImageUri; null or undefined lets the address be used.
   */
  ImageComponent?: ReactNode;
  /**
   * When given, it adds the bottom row and takes away the header arrow.
   */
  callToAction?: CallToAction;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * The card's title and subtitle go into Widget's subtitle and title, the other way round, so this
 * larger font of 19 ends up on Widget's subtitle.
 */
const DefaultTitleFont: FontValue = { bold: true, size: 19 };
const DefaultSubtitleFont: FontValue = { size: 12 };

/** A pressable card: a two-line header, a picture and an optional call-to-action row. */
export function ImageContentWidget({
  titleIconUri,
  IconComponent,
  title,
  subtitle,
  titleFont = DefaultTitleFont,
  subtitleFont = DefaultSubtitleFont,
  contentImageUri,
  ImageComponent,
  callToAction,
  style,
  onPress,
  testID = 'imageContentWidget',
  ...frame
}: ImageContentWidgetProps) {
  // Read on each drawing rather than at import, so an icon component that is registered later is
  // still picked up.
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  // An address wins over a given icon; an empty one counts as none.
  const graphic = titleIconUri ? (
    <Image source={{ uri: titleIconUri }} style={styles.titleIcon} testID={`${testID}.titleIcon`} />
  ) : (
    IconComponent
  );
  // One pointer at a time: the row has its own accessory, so the header arrow is left out. The
  // cast hides testID from the type check of the icon's props.
  const arrow = callToAction ? null : (
    <Glyph
      {...({ testID: `${testID}.arrow` } as object)}
      source="actions.next"
      size={24}
      tintColor="listItemAccessory"
      style={styles.arrow}
    />
  );
  // The frame props are spread first, so the fixed values after them win: a caller can't bring
  // back the share or collapse controls through them.
  return (
    <ThemedTouchable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.outer, style]}
      testID={testID}
    >
      <Widget
        {...frame}
        disableBoxContainer
        graphic={graphic}
        subtitle={title}
        subtitleFont={titleFont}
        subtitleColor="text3"
        title={subtitle}
        titleFont={subtitleFont}
        actions={arrow}
        showShare={false}
        showCollapse={false}
        style={styles.frame}
        testID={`${testID}.frame`}
      >
        <View style={styles.picture} testID={`${testID}.picture`}>
          {ImageComponent ??
            (contentImageUri ? (
              <FullWidthImage source={{ uri: contentImageUri }} testID={`${testID}.image`} />
            ) : null)}
        </View>
        {callToAction ? (
          <StaticListItem
            background="transparent"
            accessory={callToAction.iconType ?? 'actions.next'}
            title={callToAction.title}
            subtitle={callToAction.subtitle}
            subtitleLines={1}
            testID={`${testID}.callToAction`}
          />
        ) : null}
      </Widget>
    </ThemedTouchable>
  );
}

/**
 * The content stops growing at 390 and stays centred in a wider box. Hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { padding: 12 },
  frame: { alignSelf: 'center', width: '100%', maxWidth: 390 },
  titleIcon: { width: 30, height: 30 },
  arrow: { top: -24, left: -24 },
  picture: { borderRadius: 6, overflow: 'hidden', marginVertical: 4 },
});
