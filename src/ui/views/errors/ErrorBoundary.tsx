import { Component } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logError } from '@/log';
import { reloadApp } from '@/platform';

import { ErrorView } from './ErrorView';

export interface ErrorBoundaryProps {
  /** Names the part in the log (a route or widget name, never data). */
  area: string;
  /** Where "Back" leads; without it "Back" draws the part again. */
  onBack?: () => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** The error's kind only: its message and stack may quote the student's data. */
function errorName(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}

/**
 * Keeps an error while drawing inside its part: the part shows the error view, the rest of the app
 * goes on. `reset` draws the part again (the screen's boundary does so when the student leaves it).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(`${this.props.area}: drawing failed`, errorName(error));
  }

  reset = (): void => {
    if (this.state.failed) this.setState({ failed: false });
  };

  private back = (): void => {
    if (this.props.onBack) this.props.onBack();
    else this.reset();
  };

  private reload = (): void => {
    if (!reloadApp()) this.reset();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorView
        onBack={this.back}
        onReload={this.reload}
        compact={this.props.compact}
        style={this.props.style}
        testID={this.props.testID}
      />
    );
  }
}
