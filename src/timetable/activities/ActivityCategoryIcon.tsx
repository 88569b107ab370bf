/*
 * Draws the small vector picture of an activity category. ActivityCategoryIcon wraps the drawing
 * in a view that screen readers skip and passes name and colour on to Shape, which picks the
 * vector parts for that name. The size reaches just the Svg element, so the shapes keep their
 * fixed grid coordinates and scale through the view box.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ActivityIconName } from './catalogue';

/** 'unknown': the neutral picture of an activity the catalogue does not know. */
export type ActivityIconDrawing = ActivityIconName | 'unknown';

export interface ActivityCategoryIconProps {
  name: ActivityIconDrawing;
  /**
   * Side of the square picture in points; when left out it is 24, so one grid unit is one point.
   */
  size?: number;
  color: string;
}

// Drawn on a 24-point grid: a trainer, an open book, a music note, a price tag and a plain ring.
function Shape({ name, color }: { name: ActivityIconDrawing; color: string }) {
  // There is no default case: a name added to ActivityIconName needs its own case here, or Shape
  // has no picture to return for it.
  switch (name) {
    case 'unknown':
      return <Circle cx={12} cy={12} r={7} fill="none" stroke={color} strokeWidth={2} />;
    case 'sport':
      return (
        <>
          <Path
            d="M2 16.5c0-1 .6-1.8 1.6-2l4.2-.9 2.4-4.8c.3-.6 1-.9 1.6-.6l1.3.6c.5.2.7.8.5 1.3l-.3.8 2.6 1.9c1.4 1 3 1.6 4.7 1.8 1 .1 1.4.9 1.4 1.8V18c0 .6-.4 1-1 1H3c-.6 0-1-.4-1-1z"
            fill={color}
          />
          <Path d="M2 19.5h20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
        </>
      );
    case 'education':
      return (
        <Path
          d="M12 6.2C10.3 4.8 7.6 4 4.5 4H3v14h1.5c3.1 0 5.8.8 7.5 2.2 1.7-1.4 4.4-2.2 7.5-2.2H21V4h-1.5c-3.1 0-5.8.8-7.5 2.2zM12 8v10.4"
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      );
    case 'music':
      return (
        <>
          <Path d="M10 17V5l10-2v12" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
          <Circle cx={7.5} cy={17} r={2.8} fill={color} />
          <Circle cx={17.5} cy={15} r={2.8} fill={color} />
        </>
      );
    // The hole in the tag is a white dot painted over the fill, not a cut-out, so it stays white
    // on a coloured background too.
    case 'other':
      return (
        <>
          <Path
            d="M3 4.5V11l9.3 9.3c.6.6 1.5.6 2.1 0l5.9-5.9c.6-.6.6-1.5 0-2.1L11 3H4.5C3.7 3 3 3.7 3 4.5z"
            fill={color}
          />
          <Circle cx={7.5} cy={7.5} r={1.6} fill="#fff" />
        </>
      );
  }
}

/** The picture of an activity category; decorative, so hidden from assistive technology. */
export function ActivityCategoryIcon({ name, size = 24, color }: ActivityCategoryIconProps) {
  // Both props are needed to hide the picture: accessibilityElementsHidden acts on iOS,
  // importantForAccessibility on Android.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`activity.icon.${name}`}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Shape name={name} color={color} />
      </Svg>
    </View>
  );
}
