import { Component, type CSSProperties, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { bigHeadingColor, greyColor, primaryColor, textWhiteColor } from '@/app/ui/colors';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { t } from '@/i18n';
import { isModuleLoadError } from './lazy-screen';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the failed screen; without it only "retry" is offered. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  /** The screen's code did not arrive (rather than the screen failing to draw). */
  notLoaded: boolean;
  /** Counts retries; the screen is rebuilt from scratch under a new key, so a failed chunk loads again. */
  attempt: number;
}

const boxStyle: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
  boxSizing: 'border-box',
  textAlign: 'center',
};

const buttonStyle: CSSProperties = {
  minWidth: 160,
  padding: '10px 20px',
  borderRadius: 8,
  border: `1px solid ${primaryColor}`,
  font: 'inherit',
  fontWeight: 700,
  cursor: 'pointer',
};

/**
 * Keeps a screen's failure (a throwing render, a chunk that did not load) inside its own page: the
 * rest of the app stays drawn and the user can try again or go back.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, notLoaded: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, notLoaded: isModuleLoadError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed to draw:', error, info.componentStack);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { onBack } = this.props;
    return (
      <div
        role="alert"
        data-testid="screen-error"
        data-first-screen={'screen-failed' satisfies FirstScreenKey}
        style={boxStyle}
      >
        <h2 style={{ margin: 0, fontSize: 20, color: bigHeadingColor }}>{t('something_went_wrong')}</h2>
        <p style={{ margin: 0, fontSize: 14, color: greyColor }}>
          {t(this.state.notLoaded ? 'couldNotOpenThis' : 'thisPageCouldNotBeShown')}
        </p>
        <button
          type="button"
          style={{ ...buttonStyle, background: primaryColor, color: textWhiteColor }}
          onClick={this.retry}
        >
          {t('retry')}
        </button>
        {onBack && (
          <button
            type="button"
            style={{ ...buttonStyle, background: 'transparent', color: primaryColor }}
            onClick={onBack}
          >
            {t('back')}
          </button>
        )}
      </div>
    );
  }
}
