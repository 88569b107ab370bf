import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorValue } from '@/ui/theme/kit';
import { Icon } from '@/ui/icons';
import type { IconProps } from '@/ui/icons';

import { LabeledTextField } from '../fields/LabeledTextField';
import type { LabeledTextFieldProps } from '../fields/LabeledTextField';

/** Draws an `Icon`; a class, so the animation system can drive its offset. */
export class GraphicClass extends Component<IconProps> {
  override render() {
    return <Icon {...this.props} />;
  }
}

const AnimatedGraphic = Animated.createAnimatedComponent(GraphicClass);

/** How far the icon moves down while the label moves up. */
export const IconDrop = 22;

export interface EditTextItemProps extends Omit<LabeledTextFieldProps, 'style'> {
  /** Icon key at the end of the label line. */
  icon?: string;
  /** Tint of the icon while the field has no focus. */
  iconColor?: ColorValue;
  /** Colour of the raised label. */
  labelColor?: ColorValue;
  /** Colour of the label at rest. */
  labelEmptyColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The labelled text field of the app's forms, with an icon that moves with the label. */
export function EditTextItem({
  icon,
  iconColor = 'text5',
  labelColor = 'text4',
  labelEmptyColor = 'labeledTextFieldBottomLabel',
  style = styles.noSpacing,
  testID,
  ...fieldProps
}: EditTextItemProps) {
  const iconContent = icon
    ? (focused: boolean, progress: Animated.Value) => (
        <AnimatedGraphic
          testID={testID && `${testID}.icon`}
          source={icon}
          size={16}
          tintColor={focused ? 'primary' : iconColor}
          style={{
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, IconDrop] }) },
            ],
          }}
        />
      )
    : undefined;
  return (
    <LabeledTextField
      testID={testID}
      bottomLabelColor={labelEmptyColor}
      topLabelColor={labelColor}
      labelTopSpaceInactive={14}
      textInputStyle={styles.input}
      labelContainerContent={iconContent}
      style={style}
      {...fieldProps}
    />
  );
}

const styles = StyleSheet.create({
  noSpacing: { margin: 0, padding: 0 },
  // The text sits below the raised label, inside the space the resting label covers.
  input: { height: 32, marginTop: 18, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
});
