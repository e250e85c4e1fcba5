import { Box, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantClassSession } from '@/api/models/tenant-class-session';
import { pushNamed } from '@/core/navigation/navigation';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { GroupedPagedListView } from '@/ui/lists/GroupedPagedListView';
import { AppColors } from '@/ui/theme/app-colors';
import { relativeDayLabel } from '@/ui/values/relative-day-label';
import { TenantClassSessionCard } from './cards/TenantClassSessionCard';
import { sessionDay, sessionDayKey } from './cards/session-formatters';
import { tenantClassSessionsListProvider } from './class-session-cells';

/** "tenantClassSessions": the tenant's class sessions under a header per day; a session opens its attendees. */
export function TenantClassSessionsScreen() {
  const { t, i18n } = useTranslation();
  const list = useAtomValue(tenantClassSessionsListProvider);
  const { items, status } = useAtomValue(list.state);
  const dayHeader = (session: TenantClassSession) => {
    const day = sessionDay(session.sessionDate);
    return day === null ? session.sessionDate : relativeDayLabel(t, day, new Date(), i18n.language);
  };
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('nouns.sessions')} />}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0, pt: '6px' }}>
        <GroupedPagedListView
          items={items}
          groupKeyOf={(session) => sessionDayKey(session.sessionDate)}
          groupHeaderBuilder={(session) => (
            <Typography
              component="h2"
              data-testid="session-day-header"
              sx={{ px: '15px', pt: '10px', fontSize: 14, fontWeight: 700, color: AppColors.darkText }}
            >
              {dayHeader(session)}
            </Typography>
          )}
          itemKey={(session) => session.metaId || session.id}
          itemBuilder={(session) => (
            <Box data-session={session.metaId}>
              <TenantClassSessionCard
                session={session}
                selected={false}
                present={false}
                onTap={() => pushNamed('tenantClassSession', { pathParameters: { metaId: session.metaId } })}
              />
            </Box>
          )}
          status={status}
          isEmpty={items.length === 0}
          listKey="tenantClassInvoicesList"
          emptyText={t('lists.emptyTenantClassInvoices')}
          failureText={t('common.errors.serverError')}
          onInit={() => list.openPagedList()}
          onRefresh={() => list.refreshPagedList()}
          onLoadMore={() => list.loadNextPage()}
          // The list runs from the latest day down: it opens at today's sessions when it holds them.
          openAtGroup={format(new Date(), 'yyyy-MM-dd')}
        />
      </Box>
    </ScreenScaffold>
  );
}
