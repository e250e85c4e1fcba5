import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportException } from '@/platform/crash-reporter';
import { releaseLaunchScreen } from '@/core/session/schedule-session-restore';

interface State {
  readonly failed: boolean;
}

/** The last line: an error no screen caught goes to the crash reporter, and the page can be reloaded. */
interface Props {
  readonly children: ReactNode;
  readonly translate: (key: string) => string;
}

export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The root view that would release the launch screen is not shown: it must not cover this view.
    releaseLaunchScreen();
    reportException(error, { componentStack: info.componentStack ?? '' });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { translate } = this.props;
    // Plain markup: the theme itself may be what failed.
    return (
      <div style={{ padding: 32, fontFamily: 'Poppins, sans-serif', textAlign: 'center' }}>
        <p>{translate('messages.somethingWentWrong')}</p>
        <button type="button" onClick={() => window.location.reload()}>
          {translate('actions.reload')}
        </button>
      </div>
    );
  }
}
