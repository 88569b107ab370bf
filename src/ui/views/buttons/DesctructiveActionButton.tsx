import { StyleSheet } from 'react-native';

import { ActionButton } from '@/ui/kit/buttons';
import type { ActionButtonProps } from '@/ui/kit/buttons';

import { definedProps } from '../lists/defined';

/** The transparent button for deleting and removing; a caller's `style` replaces the default spacing whole. */
export function DesctructiveActionButton({ style, ...rest }: ActionButtonProps) {
  return (
    <ActionButton
      titleColor="destructive"
      background="transparent"
      touchBackground="destructiveTouch"
      style={style ?? styles.outer}
      {...definedProps(rest)}
    />
  );
}

const styles = StyleSheet.create({
  outer: { margin: 20 },
});
