import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { TenantClassSessionCard } from '@/features/classes';
import { PagedListView } from '@/ui/lists/PagedListView';
import { TitledSection } from '@/ui/layout/TitledSection';
import { customerAttendanceListProvider } from './customer-attendance-cells';

/** The sessions the customer was checked in to, newest first. */
export function CustomerAttendanceSection({ customerId }: { readonly customerId: string }) {
  const { t } = useTranslation();
  const list = useAtomValue(customerAttendanceListProvider(customerId));
  const { items, status } = useAtomValue(list.state);
  return (
    <TitledSection title={t('headers.attendance')} testId="customer-attendance">
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey="customer_attendance"
        emptyText={t('lists.emptyAttendance')}
        failureText={t('common.errors.serverError')}
        expand={false}
        itemCount={items.length}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => {
          const attendance = items[index];
          if (!attendance) return null;
          return (
            <Box sx={{ pb: '8px' }} data-testid="attendance-row">
              <TenantClassSessionCard
                session={attendance.tenantClassSession}
                selected={false}
                present
                onTap={() => undefined}
              />
            </Box>
          );
        }}
        onInit={() => list.refreshPagedList()}
        onRefresh={() => list.refreshPagedList()}
        onLoadMore={() => list.loadNextPage()}
      />
    </TitledSection>
  );
}
