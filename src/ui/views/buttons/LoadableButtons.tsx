import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { ActionButton, Button } from '@/ui/kit/buttons';
import type { ActionButtonProps } from '@/ui/kit/buttons';
import { ThemedActivityIndicator } from '@/ui/theme/kit';

import { definedProps } from '../lists/defined';
import { loadingPressHandler } from './loadingPress';
import { TextButton } from './TextButton';
import type { TextButtonProps } from './TextButton';

type PressHandler = (event: GestureResponderEvent) => void;

interface LoadingProps {
  /** An operation is in progress: a spinner stands for the title and `onPress` is not called. */
  loading?: boolean;
  onPress?: PressHandler;
  onPressWhileLoading?: PressHandler;
}

export interface LoadableActionButtonProps extends Omit<ActionButtonProps, 'onPress'>, LoadingProps {}

const spinnerID = (testID: string | undefined) => testID && `${testID}.loading`;

/** The spinner replaces the title on screen, not in the button's name; busy tells it is working. */
function loadingNameProps(loading: boolean, title: ReactNode, label: string | undefined) {
  return {
    accessibilityLabel: label ?? (typeof title === 'string' ? title : undefined),
    'aria-busy': loading,
  };
}

/** The kit's action button with a loading state; the icon is hidden while loading. */
export function LoadableActionButton({
  loading = false,
  title,
  icon,
  onPress,
  onPressWhileLoading,
  style,
  testID,
  ...rest
}: LoadableActionButtonProps) {
  const shownTitle: ReactNode = loading ? (
    <ThemedActivityIndicator color="actionTitle" testID={spinnerID(testID)} />
  ) : (
    title
  );
  return (
    <ActionButton
      contentStyle={styles.actionContent}
      icon={loading ? undefined : icon}
      title={shownTitle}
      onPress={loadingPressHandler(loading, onPress, onPressWhileLoading)}
      style={style}
      testID={testID}
      {...definedProps(rest)}
      {...loadingNameProps(loading, title, rest.accessibilityLabel)}
    />
  );
}

export interface LoadableButtonProps extends Omit<ActionButtonProps, 'onPress'>, LoadingProps {}

/** The kit's primary button with a loading state; a caller's `background` holds in both states. */
export function LoadableButton({
  loading = false,
  title,
  onPress,
  onPressWhileLoading,
  style,
  testID,
  ...rest
}: LoadableButtonProps) {
  return (
    <Button
      background={loading ? 'primaryLighter' : 'primary'}
      title={loading ? <ThemedActivityIndicator color="primaryText" testID={spinnerID(testID)} /> : title}
      onPress={loadingPressHandler(loading, onPress, onPressWhileLoading)}
      style={style}
      testID={testID}
      {...definedProps(rest)}
      {...loadingNameProps(loading, title, rest.accessibilityLabel)}
    />
  );
}

export interface LoadableTextButtonProps extends Omit<TextButtonProps, 'onPress'>, LoadingProps {}

/** A text button with a loading state; the spinner is in the theme kit's own colour. */
export function LoadableTextButton({
  loading = false,
  title,
  onPress,
  onPressWhileLoading,
  testID,
  ...rest
}: LoadableTextButtonProps) {
  return (
    <TextButton
      {...rest}
      testID={testID}
      title={loading ? <ThemedActivityIndicator testID={spinnerID(testID)} /> : title}
      busy={loading}
      buttonLabel={typeof title === 'string' ? title : undefined}
      onPress={loadingPressHandler(loading, onPress, onPressWhileLoading)}
    />
  );
}

const styles = StyleSheet.create({
  actionContent: { minHeight: 38 },
});
