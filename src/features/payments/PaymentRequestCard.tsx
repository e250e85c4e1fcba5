/*
 * Draws one payment request as a list row with two separate touch targets: the body opens the
 * payment's screen, and the button at the end opens a sheet of actions. Whether the request is
 * open decides both the line with the amount owed and the actions offered. Exempting goes through
 * a confirm dialog before the store is touched, while paying only leads to the payment's screen.
 * The row keeps no state of its own, so what it shows follows the request it is given.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { PaymentRequest } from '@/api/models/payment-request';
import { pushNamed } from '@/core/navigation/navigation';
import { currencyStateProvider } from '@/core/session/currency-state';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppIcon } from '@/ui/icons/AppIcon';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import type { OptionItem } from '@/ui/overlay/option-item';
import { OptionListView } from '@/ui/overlay/OptionListView';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { showConfirmDialog } from '@/ui/overlay/show-confirm-dialog';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { exemptPaymentFromList } from './payment-request-cells';
import {
  formatPaymentDateTime,
  isOpenPaymentRequest,
  paymentRequestCategoryColor,
  paymentRequestCategoryIcon,
  paymentRequestCategoryLabel,
  paymentRequestStatusColor,
  paymentRequestStatusLabel,
} from './payment-request-vocabulary';

/**
 * Used by a tap on the row and by the menu's pay action, so both lead to the same place.
 */
const openPayment = (id: string) => pushNamed('payment', { pathParameters: { id } });

/** What a card's menu offers: nothing for a closed request; paying or exempting an open one. */
export function paymentRequestActions(
  request: PaymentRequest,
  labels: { readonly pay: string; readonly exempt: string },
  onExempt: () => void,
): OptionItem[] {
  // The empty list also serves as a signal: the card hides its menu button when there are no
  // actions.
  if (!isOpenPaymentRequest(request)) return [];
  // Paying registers nothing here, it opens the request's own screen. Exempting is handed in by
  // the caller, which keeps this function free of the store and of dialogs.
  return [
    { label: labels.pay, identifier: 'pay', icon: 'material:payments', onTap: () => openPayment(request.id) },
    { label: labels.exempt, identifier: 'exempt', icon: 'material:money_off', onTap: onExempt },
  ];
}

/** The least width the texts keep beside the amounts; below it the amounts move under them. */
const textColumnWidth = 170;

/**
 * The title replaces the concept only when it is given: an empty string counts as given and would
 * leave the heading blank.
 */
export interface PaymentRequestCardProps {
  readonly request: PaymentRequest;
  /** Shown instead of the concept. */
  readonly title?: string;
}

/** A payment request in a list: what it is for, its status and date, its amount and what is still owed. */
export function PaymentRequestCard({ request, title }: PaymentRequestCardProps) {
  const { t, i18n } = useTranslation();
  const store = useStore();
  const currency = useAtomValue(currencyStateProvider);
  // The same test paymentRequestActions makes, so the amount owed and the menu appear and
  // disappear together.
  const open = isOpenPaymentRequest(request);

  // Only opens the dialog; the exemption starts from its confirm button, so dismissing it changes
  // nothing.
  const confirmExemption = () =>
    showConfirmDialog({
      title: t('actions.exempt'),
      message: t('messages.exemptInvoice'),
      confirmLabel: t('actions.exempt'),
      // The promise is dropped on purpose with void: the dialog's callback does not wait for the
      // exemption to end.
      onConfirm: () => void exemptPaymentFromList(store, request.id),
    });
  // Worked out again on each render, so a request that comes back closed loses its actions. A
  // sheet already open keeps the items it was opened with.
  const actions = paymentRequestActions(
    request,
    { pay: t('actions.pay'), exempt: t('actions.exempt') },
    confirmExemption,
  );

  // The menu button is a sibling of the row's ButtonBase, not a child: a tap on it does not open
  // the payment, and no button is nested in another. Without actions it is hidden but keeps its
  // space, so amounts line up between open and closed requests. Inside the row, the icon box takes
  // 26 + 2 × 15 = 56 px, its gap 10 and the texts at least 170: when the amounts do not fit beside
  // those 236 px they wrap below, and their auto margin keeps them at the end. An open request
  // with a null unpaid amount shows the icon with no figure.
  return (
    <Box
      data-testid="payment-request-card"
      data-status={request.status}
      sx={{ display: 'flex', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: '10px' }}
    >
      <ButtonBase
        onClick={() => openPayment(request.id)}
        sx={{
          flex: 1,
          minWidth: 0,
          p: '10px',
          display: 'flex',
          // On a narrow phone the amounts go below the texts rather than squeeze them.
          flexWrap: 'wrap',
          rowGap: '4px',
          alignItems: 'center',
          textAlign: 'start',
          borderRadius: '10px',
        }}
      >
        <Box
          sx={{
            p: '15px',
            borderRadius: '8px',
            flexShrink: 0,
            backgroundColor: paymentRequestCategoryColor(request.category),
            color: AppColors.darkText,
          }}
        >
          <AppIcon name={paymentRequestCategoryIcon(request.category)} size={26} />
        </Box>
        <Box
          sx={{
            ml: '10px',
            flex: `1 1 ${textColumnWidth}px`,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '2px',
          }}
        >
          {/* The whole concept, on as many lines as it takes: it is what tells one request from another. */}
          <Typography
            sx={{ fontSize: 14, fontWeight: 700, color: AppColors.darkText, overflowWrap: 'anywhere' }}
          >
            {title ?? request.concept}
          </Typography>
          <Box sx={{ whiteSpace: 'nowrap' }}>
            <StatusLabel
              text={paymentRequestCategoryLabel(t, request.category)}
              textColor={AppColors.darkText}
              fontSize={11}
            />
          </Box>
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: '5px',
              rowGap: '2px',
              whiteSpace: 'nowrap',
            }}
          >
            <StatusLabel
              text={paymentRequestStatusLabel(t, request.status)}
              background={paymentRequestStatusColor(request.status)}
              textColor={AppColors.greyText}
              fontSize={11}
            />
            <Typography sx={{ fontSize: 10, color: appPalette.caption }}>
              {formatPaymentDateTime(request.createdAt, i18n.language)}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ ml: 'auto', pl: '8px', textAlign: 'end', flexShrink: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.darkText }}>
            {currency.formatMoneyAmount(request.currencyCode, request.amount)}
          </Typography>
          {open && (
            <Box
              data-testid="payment-request-unpaid"
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                gap: '2px',
                color: AppColors.greyText,
              }}
            >
              <AppIcon name="mdi:cash-clock" size={12} />
              <Typography sx={{ fontSize: 10, fontWeight: 700 }}>
                {request.unpaidAmount === null
                  ? ''
                  : currency.formatMoneyAmount(request.currencyCode, request.unpaidAmount)}
              </Typography>
            </Box>
          )}
        </Box>
      </ButtonBase>
      <Box sx={{ flexShrink: 0, visibility: actions.length === 0 ? 'hidden' : 'visible' }}>
        <AppIconButton
          icon="material:more_vert"
          label={t('labels.options')}
          onPressed={() =>
            showAppBottomSheet(<OptionListView items={actions} label={t('labels.options')} />, {
              padding: '0 0 20px',
              label: t('labels.options'),
            })
          }
        />
      </Box>
    </Box>
  );
}
