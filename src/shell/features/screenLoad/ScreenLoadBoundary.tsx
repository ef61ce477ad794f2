import { Component, type ReactNode } from 'react';

import { logCustomBreadcrumb } from '@/core/crashReporting';

import { isScreenCodeLoadError } from './retryingLoader';
import { ScreenLoadFailedView } from './ScreenLoadFailedView';

type ScreenLoadBoundaryProps = {
  children: ReactNode;
  isTab: boolean;
  /** Makes a fresh load of the screen's code; the boundary then draws its children again. */
  onRetry: () => void;
};

type ScreenLoadBoundaryState = { hasFailedToLoad: boolean; error?: unknown };

/**
 * Holds a screen whose code could not be fetched to its own place on the stack, with a way to try
 * again, rather than letting the failure unmount the whole app. Any other failure is not its to
 * handle: it goes on up as if there were no boundary.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = { hasFailedToLoad: false };

  static getDerivedStateFromError(error: unknown): ScreenLoadBoundaryState {
    return isScreenCodeLoadError(error) ? { hasFailedToLoad: true } : { hasFailedToLoad: false, error };
  }

  override componentDidCatch(error: unknown) {
    // The failed request's details stay out of the report.
    if (isScreenCodeLoadError(error)) logCustomBreadcrumb({ category: 'screen_load', level: 'warning', message: 'A screen could not be loaded' });
  }

  private readonly tryAgain = () => {
    this.setState({ hasFailedToLoad: false });
    this.props.onRetry();
  };

  override render() {
    if (this.state.error !== undefined) throw this.state.error;
    if (this.state.hasFailedToLoad) return <ScreenLoadFailedView isTab={this.props.isTab} onTryAgain={this.tryAgain} />;
    return this.props.children;
  }
}
