/*
 * Shows one payment request, chosen by the id in the route, with its summary, its payments, what
 * it pays for and a bar to exempt it or register a payment. useRecordLoad drives the screen: until
 * its view is 'ready' a state view takes the place of the content and the actions are disabled.
 * The loading, exempting, registering and context states sit in cells keyed by the id, so the
 * state of one request does not show on another. Both actions go through the store, and the screen
 * redraws from those cells.
 */
import { Box, Typography } from '@mui/material';
import { useParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { isEmptyMembershipChange } from '@/api/models/membership-change';
import { isEmptyMembershipPurchase } from '@/api/models/membership-purchase';
import { isEmptyMembershipRecharge } from '@/api/models/membership-recharge';
import type { PaymentRequest } from '@/api/models/payment-request';
import { pushNamed } from '@/core/navigation/navigation';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { currencyStateProvider } from '@/core/session/currency-state';
import { TabbedSectionsView } from '@/ui/fields/TabbedSectionsView';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { InlineLoadingRow } from '@/ui/lists/InlineLoadingRow';
import { ListStateView } from '@/ui/lists/ListStateView';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { showConfirmDialog } from '@/ui/overlay/show-confirm-dialog';
import { ChangeContextPanel } from '@/ui/panels/ChangeContextPanel';
import { PaymentRequestActionBar } from '@/ui/panels/PaymentRequestActionBar';
import { PurchaseContextPanel } from '@/ui/panels/PurchaseContextPanel';
import { RechargeContextPanel } from '@/ui/panels/RechargeContextPanel';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import {
  exemptPaymentAndRefresh,
  loadPaymentSubject,
  paymentRequestAppenderProvider,
  paymentRequestCells,
  paymentRequestContextLoaderProvider,
  paymentRequestContextStateProvider,
  paymentRequestControllerProvider,
  paymentRequestLoaderProvider,
  reloadPaymentRequest,
  startPaymentRecordForm,
} from './payment-request-cells';
import { PaymentRecordsTab } from './PaymentRecordsTab';
import {
  formatPaymentRequestDate,
  isOpenPaymentRequest,
  paymentRequestCategoryLabel,
  paymentRequestStatusColor,
  paymentRequestStatusLabel,
} from './payment-request-vocabulary';
import { RegisterPaymentForm } from './RegisterPaymentForm';

/**
 * The pending line depends only on unpaidAmount not being null, not on the request being open: a
 * closed request that carries an amount, even zero, still shows it.
 */
function SummaryHeader({ request }: { readonly request: PaymentRequest }) {
  const { t, i18n } = useTranslation();
  const currency = useAtomValue(currencyStateProvider);
  return (
    <Box
      data-testid="payment-request-summary"
      sx={{ px: '20px', pt: '10px', display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: AppColors.darkText }}>
        {currency.formatMoneyAmount(request.currencyCode, request.amount)}
      </Typography>
      {request.unpaidAmount !== null && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: appPalette.caption, fontSize: 11 }}
        >
          <AppIcon name="mdi:cash-clock" size={12} />
          {`${t('labels.pending')}: ${currency.formatMoneyAmount(request.currencyCode, request.unpaidAmount)}`}
        </Box>
      )}
      {/* The date's colour is ours to choose: one that reads on white (the pending line's grey is fixed). */}
      <Typography sx={{ fontSize: 12, color: AppColors.mutedText, whiteSpace: 'pre' }}>
        {formatPaymentRequestDate(request.createdAt, i18n.language)}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap' }}>
        <Box data-testid="payment-request-status">
          <StatusLabel
            text={paymentRequestStatusLabel(t, request.status).toUpperCase()}
            background={paymentRequestStatusColor(request.status)}
            textColor={appPalette.slate}
          />
        </Box>
        <StatusLabel text={paymentRequestCategoryLabel(t, request.category)} textColor={AppColors.darkText} />
      </Box>
    </Box>
  );
}

function ContextTab({ request }: { readonly request: PaymentRequest }) {
  const { t } = useTranslation();
  const store = useStore();
  // The context is read apart from the request itself and has its own loader, so this tab can be
  // loading or failed while the summary and the payments are already on screen.
  const context = useAtomValue(paymentRequestContextStateProvider(request.id));
  const contextLoader = useAtomValue(paymentRequestContextLoaderProvider(request.id));
  const currency = useAtomValue(currencyStateProvider);
  const openCustomer = (id: string) => pushNamed('customer', { pathParameters: { id } });
  const props = { currency, onOpenCustomer: openCustomer };
  // The category picks which part of the context counts, and an empty record means there is
  // nothing to draw yet. What is held is tested before the loader, so a panel already shown stays
  // while its context is read again, or if that read fails.
  if (request.category === 'MEMBERSHIP_PURCHASE' && !isEmptyMembershipPurchase(context.purchase))
    return <PurchaseContextPanel purchase={context.purchase} {...props} />;
  if (request.category === 'MEMBERSHIP_RECHARGE' && !isEmptyMembershipRecharge(context.recharge))
    return <RechargeContextPanel recharge={context.recharge} {...props} />;
  if (request.category === 'MEMBERSHIP_CHANGE' && !isEmptyMembershipChange(context.change))
    return <ChangeContextPanel change={context.change} {...props} />;
  // A read that failed or is still on its way is not "nothing to show".
  if (contextLoader === 'failure')
    return (
      <ListStateView
        message={t('common.errors.serverError')}
        onRetry={() => loadPaymentSubject(store, request)}
      />
    );
  // Reached only when there is no record to draw, so the loading row does not replace a panel.
  if (contextLoader === 'inProgress') return <InlineLoadingRow visible />;
  // What is left is a category other than the three above, or a matching record that is empty with
  // no read failed or under way.
  return <ListStateView message={t('lists.emptyContext')} />;
}

/**
 * One payment request: what it charges, the payments made against it, what it pays for, and its actions. It
 * loads its id whenever the id changes, and shows nothing of a request until that request's own load is in.
 */
export function PaymentRequestScreen() {
  // The cells below are keyed by a string, so a route without an id falls back to the empty one.
  const { id = '' } = useParams();
  const { t } = useTranslation();
  const store = useStore();
  // The request is drawn only while view is 'ready'. The same reload serves the pull on the
  // payments tab and the retry of the state view.
  const { record: request, view, reload } = useRecordLoad(paymentRequestCells, id, reloadPaymentRequest);
  const loader = useAtomValue(paymentRequestLoaderProvider(id));
  // Two separate states, one for each button of the bar: exempting shows as busy on its own button
  // and registering on the other.
  const controller = useAtomValue(paymentRequestControllerProvider(id));
  const appender = useAtomValue(paymentRequestAppenderProvider(id));
  // Guards both the content and the actions, so nothing can be exempted or registered before the
  // request is in.
  const ready = view === 'ready';

  const exempt = () =>
    showConfirmDialog({
      title: t('actions.exempt'),
      message: t('messages.exemptInvoice'),
      confirmLabel: t('actions.exempt'),
      // Nothing waits for this promise; the bar learns that the exemption is running from the
      // controller cell.
      onConfirm: () => void exemptPaymentAndRefresh(store, id),
    });
  // The form is started for this id before the sheet opens, so the sheet's first render already
  // finds it. The sheet is given the request as it is at the tap: a later reload of the screen
  // does not change that prop.
  const register = () => {
    startPaymentRecordForm(store, id);
    showAppBottomSheet(<RegisterPaymentForm request={request} />, {
      padding: '15px',
      label: t('actions.registerPayment'),
    });
  };

  // The bar stays in place in every state and is only disabled, so the layout does not jump when
  // the request arrives. A reload of a ready request keeps the content under the busy overlay
  // instead of going back to the state view. The box around the tabs needs minHeight 0 to shrink
  // to the space left, so that the payments scroll inside their tab and the summary stays put.
  // Going back to the list replaces the history entry, so the back button does not return to a
  // request that could not be shown.
  return (
    <ScreenScaffold
      header={<AppHeaderBar title="" />}
      footer={
        <PaymentRequestActionBar
          visible
          enabled={ready && isOpenPaymentRequest(request)}
          exemptBusy={controller === 'inProgress'}
          registerBusy={appender === 'inProgress'}
          onExempt={exempt}
          onRegister={register}
        />
      }
    >
      {ready ? (
        <BusyOverlay busy={loader === 'inProgress'}>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <SummaryHeader request={request} />
            <Box sx={{ height: 15, flexShrink: 0 }} />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <TabbedSectionsView
                tabs={[
                  {
                    label: t('tabs.payments'),
                    body: <PaymentRecordsTab payments={request.paymentRecords} onRefresh={reload} />,
                  },
                  { label: t('tabs.context'), body: <ContextTab request={request} /> },
                ]}
              />
            </Box>
          </Box>
        </BusyOverlay>
      ) : (
        <RecordStateView
          view={view}
          onRetry={reload}
          onBackToList={() => pushNamed('payments', { replace: true })}
        />
      )}
    </ScreenScaffold>
  );
}
