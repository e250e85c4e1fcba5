import { useParams } from 'react-router';
import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { SessionSummaryCard } from '@/ui/cards/SessionSummaryCard';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { SeparatedListView } from '@/ui/lists/SeparatedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { AppColors } from '@/ui/theme/app-colors';
import { SessionAttendeeCard } from './cards/SessionAttendeeCard';
import {
  loadTenantClassSession,
  openCustomerDetail,
  tenantClassSessionCells,
  tenantClassSessionLoaderProvider,
} from './class-session-cells';

/** "tenantClassSession": one session and its attendees; pulling down loads it again. */
export function TenantClassSessionScreen() {
  const { metaId = '' } = useParams();
  return <TenantClassSessionView key={metaId} metaId={metaId} />;
}

function TenantClassSessionView({ metaId }: { readonly metaId: string }) {
  const { t } = useTranslation();
  const {
    record: session,
    view,
    reload,
  } = useRecordLoad(tenantClassSessionCells, metaId, loadTenantClassSession);
  const loader = useAtomValue(tenantClassSessionLoaderProvider(metaId));
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('routes.tenantClassSession')} />}>
      {view !== 'ready' ? (
        <RecordStateView
          view={view}
          onRetry={reload}
          onBackToList={() => pushNamed('tenantClassSessions', { replace: true })}
        />
      ) : (
        <BusyOverlay busy={loader === 'inProgress'}>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <Box sx={{ p: '10px 10px 0' }}>
              <SessionSummaryCard session={session} />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '15px 15px 8px' }}>
              <AppIcon name="la:la-user-shield" size={20} />
              <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: AppColors.darkText }}>
                {t('headers.attendees')}
              </Typography>
            </Box>
            <Box
              data-testid="session-attendees"
              sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
            >
              <SeparatedListView
                listKey={`class_session_attendees_${metaId}`}
                emptyText={t('lists.emptyStudents')}
                expand
                alwaysScrollable
                separated={false}
                estimatedRowHeight={86}
                itemCount={session.attendees.length}
                itemKey={(index) => session.attendees[index]?.id ?? index}
                itemBuilder={(index) => {
                  const attendee = session.attendees[index];
                  if (!attendee) return null;
                  return (
                    <Box sx={{ p: '3px 5px' }}>
                      <SwipeActionRow rowKey={attendee.id} bottomSpacing={0}>
                        <SessionAttendeeCard
                          attendee={attendee}
                          onTap={() => void openCustomerDetail(attendee)}
                        />
                      </SwipeActionRow>
                    </Box>
                  );
                }}
                onRefresh={reload}
              />
            </Box>
          </Box>
        </BusyOverlay>
      )}
    </ScreenScaffold>
  );
}
