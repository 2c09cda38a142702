import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../components/PrimaryButton';
import { TextLabel } from '../components/TextLabel';
import { errorReporting } from '../platform/errorReporting';
import { GlobalStyles, Palette } from '../theme';

export interface AppErrorBoundaryProps {
  /** The part of the app it guards, named in the error report ("root", or a world's route name). */
  where: string;
  children?: React.ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Counts the retries: each one draws the guarded part anew. */
  attempt: number;
}

/**
 * Catches an error thrown while its part of the app draws: reports it and
 * shows a plain panel with a retry in place of a blank page. The retry
 * draws the part again from scratch.
 */
export class AppErrorBoundary extends React.Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    errorReporting.report(error, { componentStack: info.componentStack ?? undefined, where: this.props.where });
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorPanel onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

function ErrorPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <TextLabel value="Something went wrong" textStyle={[GlobalStyles.boldBlackTextStyle, styles.title]} />
      <TextLabel value="Please try again." textStyle={GlobalStyles.regularGrayText} />
      <PrimaryButton value="Try again" onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: Palette.white },
  title: { fontSize: 18, marginBottom: 8 },
  button: { marginTop: 24 },
});
