import { Component, type ReactNode } from 'react';
import styled from 'styled-components';
import { ReturnButton } from '../primitives/buttons/ReturnButton';
import { EmptyState } from '../states/EmptyState';

// Not a toolkit page, like the loading frame: it stands where the route's page would be.
const ErrorFrame = styled.div`
  position: absolute;
  inset: 0;
  overflow-y: auto;
  background: ${({ theme }) => theme.color.common.white};
`;

const BackRow = styled.div`
  padding: ${({ theme }) => `${theme.spacing.xLarge} ${theme.spacing.medium} 0`};
`;

interface ScreenLoadBoundaryProps {
  children: ReactNode;
  /** How the page is loaded again; the whole app by default, since a chunk that failed once stays failed. */
  onReload?: () => void;
  /** The way back of an inner route, drawn as the page's back arrow; a tab root has its tab bar instead. */
  onBack?: () => void;
}

/**
 * Catches a screen whose code could not load (a chunk gone after an update, a dropped connection) or that failed
 * while drawing, and shows an error with a reload instead of a white page. When the connection comes back, it
 * tries the screen again by itself.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  componentDidMount() {
    window.addEventListener('online', this.retry);
  }

  componentWillUnmount() {
    window.removeEventListener('online', this.retry);
  }

  componentDidCatch(error: unknown) {
    console.warn('A screen could not be shown:', error instanceof Error ? error.message : error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const reload = this.props.onReload ?? (() => window.location.reload());
    return (
      <ErrorFrame data-testid="screen-load-failed" role="alert">
        {this.props.onBack && (
          <BackRow>
            <ReturnButton id="screen-load-back" onClick={this.props.onBack} />
          </BackRow>
        )}
        <EmptyState
          mt="xxLarge"
          title="COMMON_SCREEN_LOAD_FAILED_TITLE"
          subtitle="COMMON_SCREEN_LOAD_FAILED_SUBTITLE"
          actionLabel="COMMON_RELOAD"
          actionButtonId="screen-load-reload"
          onAction={reload}
        />
      </ErrorFrame>
    );
  }
}
