import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from '@/ui/i18n/use-translation';
import { ListStateView } from '@/ui/lists/ListStateView';
import { reportException } from '@/platform/crash-reporter';
import { isScreenDownloadError } from '../routes/screen-download';

const loadAccountView = (): Promise<ComponentType> =>
  import('./AccountView').then((module) => module.AccountView);

/**
 * The account tab's page. Its code loads once home is shown, off home's first frame; where it cannot be had
 * (offline, not cached yet) the page says why and offers a retry, and home stays usable.
 */
export function AccountPage({
  loadView = loadAccountView,
}: {
  readonly loadView?: () => Promise<ComponentType>;
}) {
  const { t } = useTranslation();
  const [View, setView] = useState<ComponentType | null>(null);
  const [failure, setFailure] = useState<'offline' | 'fault' | null>(null);
  const shown = useRef(true);
  const load = useCallback(() => {
    loadView().then(
      (view) => {
        if (shown.current) setView(() => view);
      },
      (error: unknown) => {
        const offline = isScreenDownloadError(error);
        if (!offline) reportException(error);
        if (shown.current) setFailure(offline ? 'offline' : 'fault');
      },
    );
  }, [loadView]);
  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  if (View) return <View />;
  if (failure === null) return null;
  return (
    <ListStateView
      expand
      message={t(failure === 'offline' ? 'errors.common.ConnectionError' : 'messages.somethingWentWrong')}
      onRetry={() => {
        setFailure(null);
        load();
      }}
    />
  );
}
