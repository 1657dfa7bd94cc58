import { Component, type ErrorInfo, type ReactNode } from 'react';

import { PageErrorView } from './PageErrorView';

interface Props {
  /** Leaves the broken page. */
  onBack: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a page's drawing error to that page: it shows the error view with its way back, and the
 * rest of the app goes on. A retry draws the page again from its controller's state.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A page failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageErrorView onBack={this.props.onBack} onRetry={() => this.setState({ failed: false })} />;
  }
}
