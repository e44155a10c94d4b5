import { Component, type ReactNode } from 'react';

import { LoadFailed } from '../ui/LoadFailed';

type Props = { children: ReactNode };

/**
 * The last net under the whole app: whatever fails to draw, the players see a short notice and
 * a button that starts the app's screens afresh, never a blank page. React's own console line
 * says why.
 */
export class ShellBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private restart = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <LoadFailed retry={this.restart} />;
    return <ShellAttempt key={this.state.attempt}>{this.props.children}</ShellAttempt>;
  }
}

/** Keyed by the attempt, so a restart mounts everything anew. */
function ShellAttempt({ children }: Props) {
  return children;
}
