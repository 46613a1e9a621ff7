import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportUncaughtError } from '../platform/uncaughtErrors';

interface State {
  failed: boolean;
}

/**
 * A screen whose build fails shows none of its content: an empty area, not a crash
 * loop; the failure goes to the uncaught-error handler.
 */
export class FailedBuildBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <View style={{ flex: 1 }} testID="failed-build" />
    ) : (
      this.props.children
    );
  }
}
