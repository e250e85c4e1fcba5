import { Box } from '@mui/material';
import { AppButton } from '../buttons/AppButton';
import { useTranslation } from '../i18n/use-translation';
import { BusyOverlay } from '../loading/BusyOverlay';
import { ListStateView } from './ListStateView';

export interface RecordStateViewProps {
  /** Why the screen has no record to show. */
  readonly view: 'loading' | 'notFound' | 'failed';
  readonly onRetry: () => unknown;
  /** Goes to the list the record belongs in. */
  readonly onBackToList: () => void;
}

/**
 * A detail screen without its record: only the loading state while it loads; when the backend says it does not
 * exist, that, and the way back to its list (a retry could never bring it); any other failure offers a retry.
 */
export function RecordStateView({ view, onRetry, onBackToList }: RecordStateViewProps) {
  const { t } = useTranslation();
  if (view === 'loading')
    return (
      <BusyOverlay busy>
        <Box data-testid="record-loading" sx={{ height: '100%' }} />
      </BusyOverlay>
    );
  if (view === 'failed')
    return <ListStateView message={t('common.errors.serverError')} onRetry={onRetry} expand />;
  return (
    <Box
      data-testid="record-not-found"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', px: '25px' }}
    >
      <ListStateView message={t('messages.recordNotFound')} expand />
      <Box sx={{ width: '100%', pb: '40px' }}>
        <AppButton label={t('actions.backToList')} testId="back-to-list" onPressed={onBackToList} />
      </Box>
    </Box>
  );
}
