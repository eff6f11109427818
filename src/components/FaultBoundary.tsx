import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../services/crashReporter';
import { log } from '../services/log';

type Props = {
  children: ReactNode;
  /** What the boundary holds, for the log: "A screen", "A sheet". */
  what: string;
  /** Drawn in place of what failed; `retry` draws it anew. Nothing, by default. */
  fallback?: (retry: () => void) => ReactNode;
  /** Told once per fault, after it is reported (to close a host's frame, say). */
  onFault?: () => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a fault in its room: when what it holds throws while drawing, the fault is reported and
 * the fallback takes its place; the rest of the app works on. A retry draws the content anew
 * (a fresh mount, so code that did not come is asked for again).
 */
export class FaultBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.captureException(error);
    log.error(`${this.props.what} could not be drawn:`, error, info.componentStack ?? '');
    this.props.onFault?.();
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return this.props.fallback?.(this.retry) ?? null;
  }
}
