import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorScreenView } from './ErrorScreenView';

export interface ErrorBoundaryProps {
  /** Called once for each error caught while drawing the children. */
  onError(error: unknown): void;
  /**
   * The way back from the error screen. The boundary keeps showing the error until it is
   * unmounted (the screen closed) or remounted under a new key.
   */
  onBack(): void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Draws the generic error screen in place of children that throw while drawing. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render() {
    if (this.state.failed) return <ErrorScreenView onBack={this.props.onBack} />;
    return this.props.children;
  }
}
