import { useLayoutEffect } from 'react';
import { Box, Typography } from '@mui/material';
import { isValid, parseISO } from 'date-fns';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { Navigate } from 'react-router';
import { popRoute } from '@/core/navigation/navigation';
import { useRouteExtra } from '@/core/navigation/route-extra';
import { fullPathOf } from '@/core/navigation/route-table';
import { TenantClassSessionCard } from '@/features/classes';
import { customerMembershipsProvider } from '@/features/memberships';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';
import { PagedListView } from '@/ui/lists/PagedListView';
import { showConfirmDialog } from '@/ui/overlay/show-confirm-dialog';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { AppColors } from '@/ui/theme/app-colors';
import { relativeDayLabel } from '@/ui/values/relative-day-label';
import { appPalette } from '@/ui/theme/app-palette';
import {
  membershipSessionsListProvider,
  tenantCustomerCheckinPerformerProvider,
  tenantCustomerManualCheckinStateProvider,
} from './checkin-cells';
import { CheckinMembershipCard } from './CheckinMembershipCard';
import {
  chooseManualMembership,
  startManualCheckin,
  submitManualCheckin,
  toggleManualSession,
} from './manual-checkin-actions';

/** The header of a session's day; a text that holds no date is shown as it is. */
function sessionDayLabel(sessionDate: string, translate: (key: string) => string, language: string): string {
  const date = parseISO(sessionDate);
  return isValid(date) ? relativeDayLabel(translate, date, new Date(), language) : sessionDate;
}

function MembershipStep({ customerId }: { readonly customerId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(customerMembershipsProvider(customerId));
  const form = useAtomValue(tenantCustomerManualCheckinStateProvider);
  return (
    <Box sx={{ height: '100%', p: '8px 12px', boxSizing: 'border-box', display: 'flex' }}>
      {/* The customer's screen loaded these: the card about to be tapped stays while they load again. */}
      <BoundPagedListView
        list={list}
        listKey="customer_memberships"
        emptyText={t('lists.emptyMemberships')}
        keepsRows
        renderItem={(membership) => (
          <Box sx={{ pb: '8px' }}>
            <CheckinMembershipCard
              membership={membership}
              selected={membership.id === form.membershipId}
              onTap={() => chooseManualMembership(store, membership.id)}
            />
          </Box>
        )}
      />
    </Box>
  );
}

function SessionsOfMembership({ customerId, membershipId }: { customerId: string; membershipId: string }) {
  const { t, i18n } = useTranslation();
  const store = useStore();
  const list = useAtomValue(membershipSessionsListProvider({ customerId, membershipId }));
  const { items, status } = useAtomValue(list.state);
  const form = useAtomValue(tenantCustomerManualCheckinStateProvider);
  return (
    <PagedListView
      status={status}
      isEmpty={items.length === 0}
      listKey="tenantClassInvoicesList"
      emptyText={t('lists.emptyTenantClassInvoices')}
      failureText={t('common.errors.serverError')}
      expand
      itemCount={items.length}
      itemKey={(index) => items[index]?.metaId ?? index}
      itemBuilder={(index) => {
        const session = items[index];
        if (!session) return null;
        // Sessions come earliest first: a day's header goes above its first session.
        const startsDay = items[index - 1]?.sessionDate !== session.sessionDate;
        return (
          <Box>
            {startsDay && (
              <Typography
                component="h3"
                data-testid="session-day"
                sx={{ fontSize: 13, fontWeight: 700, color: AppColors.darkText, p: '10px 16px 4px', m: 0 }}
              >
                {sessionDayLabel(session.sessionDate, (key) => t(key), i18n.language)}
              </Typography>
            )}
            <Box sx={{ p: '0 12px 8px' }}>
              <TenantClassSessionCard
                session={session}
                selected={form.sessionMetaIds.includes(session.metaId)}
                present={false}
                onTap={() => toggleManualSession(store, session.metaId)}
              />
            </Box>
          </Box>
        );
      }}
      onInit={() => list.refreshPagedList()}
      onRefresh={() => list.refreshPagedList()}
      onLoadMore={() => list.loadNextPage()}
    />
  );
}

function SessionsStep({ customerId }: { readonly customerId: string }) {
  const { t } = useTranslation();
  const { membershipId } = useAtomValue(tenantCustomerManualCheckinStateProvider);
  return (
    <Box
      sx={{ height: '100%', p: '8px 0', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      {membershipId === null ? (
        <Typography sx={{ p: '20px', textAlign: 'center', color: appPalette.slate }}>
          {t('lists.emptyTenantClassInvoices')}
        </Typography>
      ) : (
        <SessionsOfMembership key={membershipId} customerId={customerId} membershipId={membershipId} />
      )}
    </Box>
  );
}

/** The id of the customer the entry was opened for; the route sends an entry without one to the customers. */
function useCheckinCustomerId(): string {
  const extra = useRouteExtra<{ readonly customerId?: unknown }>();
  return typeof extra?.customerId === 'string' ? extra.customerId : '';
}

/** Checks one customer in by hand: a membership of theirs, then the sessions it opens. */
export function CustomerCheckinScreen() {
  const customerId = useCheckinCustomerId();
  if (customerId === '') return <Navigate to={fullPathOf('customers')} replace />;
  return <CustomerCheckin key={customerId} customerId={customerId} />;
}

function CustomerCheckin({ customerId }: { readonly customerId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(tenantCustomerManualCheckinStateProvider);
  const performer = useAtomValue(tenantCustomerCheckinPerformerProvider);
  // The check-in's one start, before the first paint: no step ever shows another check-in's choices.
  useLayoutEffect(() => startManualCheckin(store, customerId), [store, customerId]);
  const ready = form.tenantCustomerId === customerId;

  const confirm = () =>
    showConfirmDialog({
      message: t('tenantCustomers.messages.confirmCheckin'),
      onConfirm: () =>
        void submitManualCheckin(store, {
          closeScreen: () => popRoute('customers'),
          translate: (key) => t(key),
        }),
    });

  return (
    <CreationStepper
      {...flowStepperProps(
        'customerCheckin',
        t,
        [
          {
            body: <MembershipStep customerId={customerId} />,
            completed: ready && form.membershipId !== null,
          },
          {
            body: <SessionsStep customerId={customerId} />,
            completed: ready && form.sessionMetaIds.length > 0,
          },
        ],
        performer,
      )}
      onFinish={confirm}
    />
  );
}
