import { useEffect } from 'react';
import { Box, Typography } from '@mui/material';
import { Outlet, useParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { TabbedSectionsView } from '@/ui/fields/TabbedSectionsView';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { AppColors } from '@/ui/theme/app-colors';
import {
  deactivateMembershipFromSheet,
  loadMembership,
  membershipCells,
  membershipDeactivatorProvider,
  membershipEventsListProvider,
  membershipLoaderProvider,
} from './membership-cells';
import { startMembershipAdjustment } from './adjustment/membership-adjustment-cells';
import { MembershipAdjustmentSheet } from './adjustment/MembershipAdjustmentSheet';
import { openMembershipChange } from './change/membership-change-cells';
import { openMembershipRecharge } from './recharge/membership-recharge-cells';
import { MembershipCustomersTab } from './MembershipCustomersTab';
import { MembershipEventsTab } from './MembershipEventsTab';
import { MembershipSummaryCard } from './MembershipSummaryCard';
import { PaymentRecordsTab } from '@/features/payments';

function DeactivationSheet({ membershipId }: { readonly membershipId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(membershipDeactivatorProvider(membershipId));
  return (
    <Box
      data-testid="membership-deactivation-sheet"
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
    >
      <Typography sx={{ fontSize: 14, color: AppColors.darkText }}>
        {t('memberships.messages.deactivation')}
      </Typography>
      <AppButton
        label={t('memberships.actions.deactivate')}
        busy={status === 'inProgress'}
        onPressed={() => void deactivateMembershipFromSheet(store, membershipId, t)}
      />
    </Box>
  );
}

/** The payments made against every payment request of the loaded history. */
function PaymentsOfEvents({
  membershipId,
  onRefresh,
}: {
  readonly membershipId: string;
  readonly onRefresh: () => Promise<unknown>;
}) {
  const list = useAtomValue(membershipEventsListProvider(membershipId));
  const { items } = useAtomValue(list.state);
  const payments = items.flatMap((event) => event.paymentRequest?.paymentRecords ?? []);
  return <PaymentRecordsTab payments={payments} onRefresh={onRefresh} />;
}

const reloadAll = (store: AppStore, id: string) =>
  Promise.all([loadMembership(store, id), store.get(membershipEventsListProvider(id)).refreshPagedList()]);

/** One membership: its summary, what can be done with it, its customers, history and payments. */
export function MembershipDetailScreen() {
  const { id = '' } = useParams();
  // Another membership opened over this one starts afresh: its own load, its own tabs.
  return <MembershipDetail key={id} id={id} />;
}

function MembershipDetail({ id }: { readonly id: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const { record: membership, view, reload } = useRecordLoad(membershipCells, id, loadMembership);
  const loader = useAtomValue(membershipLoaderProvider(id));
  const loaded = view === 'ready';
  // The history follows the membership: a change or a renewal reloads both.
  useEffect(() => {
    if (loaded) void store.get(membershipEventsListProvider(membership.id)).refreshPagedList();
  }, [loaded, membership, store]);

  const open = membership.status !== 'INACTIVE';
  const adjust = () => {
    startMembershipAdjustment(store, id);
    showAppBottomSheet(<MembershipAdjustmentSheet membership={membership} />, {
      title: t('memberships.headers.adjustment'),
    });
  };
  const deactivate = () =>
    showAppBottomSheet(<DeactivationSheet membershipId={id} />, {
      title: t('memberships.headers.deactivation'),
      padding: '0 15px 25px 15px',
    });

  const body = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: '20px', pt: '10px', flexShrink: 0 }}>
        <MembershipSummaryCard membership={membership} background={AppColors.lightFill} />
        <Box sx={{ display: 'flex', gap: '8px', pt: '12px', '& > *': { flex: 1, minWidth: 0 } }}>
          <AppButton
            label={t('memberships.actions.change')}
            size="small"
            disabled={!open}
            testId="membership-change-button"
            onPressed={() => openMembershipChange(store, membership)}
          />
          <AppButton
            label={t('memberships.actions.recharge')}
            size="small"
            disabled={!open}
            testId="membership-recharge-button"
            onPressed={() => openMembershipRecharge(store, membership)}
          />
          <AppButton
            label={t('memberships.actions.deactivate')}
            size="small"
            type="primaryOutline"
            disabled={!open}
            testId="membership-deactivate-button"
            onPressed={deactivate}
          />
        </Box>
      </Box>
      <Box sx={{ height: 15, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TabbedSectionsView
          tabs={[
            {
              label: t('tabs.customers'),
              body: <MembershipCustomersTab customers={membership.tenantCustomers} />,
            },
            { label: t('tabs.history'), body: <MembershipEventsTab membershipId={id} /> },
            {
              label: t('tabs.payments'),
              body: <PaymentsOfEvents membershipId={id} onRefresh={() => reloadAll(store, id)} />,
            },
          ]}
        />
      </Box>
    </Box>
  );

  return (
    <>
      <ScreenScaffold
        header={
          <AppHeaderBar
            title={(loaded && membership.label) || t('routes.membership')}
            actions={
              loaded ? (
                <AppIconButton
                  icon="material:edit"
                  label={t('memberships.headers.adjustment')}
                  onPressed={adjust}
                />
              ) : undefined
            }
          />
        }
      >
        {loaded ? (
          <BusyOverlay busy={loader === 'inProgress'}>{body}</BusyOverlay>
        ) : (
          <RecordStateView
            view={view}
            onRetry={reload}
            onBackToList={() => pushNamed('memberships', { replace: true })}
          />
        )}
      </ScreenScaffold>
      <Outlet />
    </>
  );
}
