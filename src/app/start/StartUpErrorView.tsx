import { AppColors } from '@/ui/theme/app-colors';

export interface StartUpErrorViewProps {
  readonly translate: (key: string) => string;
  /** Starts everything again; the page reload by default. */
  readonly onRetry?: () => void;
}

const reloadPage = () => window.location.reload();

/** What shows instead of the app when its start-up could not finish. Plain markup: the theme may not be there. */
export function StartUpErrorView({ translate, onRetry = reloadPage }: StartUpErrorViewProps) {
  return (
    <main
      data-testid="start-up-error"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 32,
        fontFamily: 'Poppins, sans-serif',
        textAlign: 'center',
        color: AppColors.darkText,
      }}
    >
      <img src={`${import.meta.env.BASE_URL}assets/logos/logo-light.svg`} alt="" width={120} />
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>{translate('headers.startUpFailed')}</h1>
      <p style={{ margin: 0, fontSize: 15, color: AppColors.darkText }}>
        {translate('messages.startUpFailed')}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minHeight: 48,
          padding: '0 32px',
          border: 'none',
          borderRadius: 8,
          background: AppColors.primary,
          color: AppColors.white,
          fontFamily: 'inherit',
          fontSize: 14,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {translate('buttons.retry').toUpperCase()}
      </button>
    </main>
  );
}
