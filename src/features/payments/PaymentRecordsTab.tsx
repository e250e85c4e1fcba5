/*
 * Shows the payments made against a request as a scrolling column of cards, or a message when
 * there are none. The payments and the reload both come from the parent; nothing is fetched or
 * kept here, so a pull shows new records only once the parent passes a new list. Each card reads
 * the session's currency formatter itself and draws its payment's method, time and amount.
 */
import { useRef } from 'react';
import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Payment } from '@/api/models/payment';
import { currencyStateProvider } from '@/core/session/currency-state';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ListStateView } from '@/ui/lists/ListStateView';
import { PullToRefresh } from '@/ui/lists/PullToRefresh';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { paymentMethodColor, paymentMethodIcon, paymentMethodLabel } from '@/ui/values/payment-method-style';
import { formatPaymentDateTime } from './payment-request-vocabulary';

/**
 * The card has a fixed height of 70, so the method and date are cut to one line each; the amount
 * does not shrink, and the texts give way to it.
 */
function PaymentRecordCard({ payment }: { readonly payment: Payment }) {
  const { t, i18n } = useTranslation();
  const currency = useAtomValue(currencyStateProvider);
  // A payment may come without a method. Null then goes to the colour, icon and label helpers
  // alike, and as all three get the same pair they describe the same method.
  const provider = payment.paymentMethod?.provider ?? null;
  const strategy = payment.paymentMethod?.providerStrategy ?? null;
  return (
    <Box
      data-testid="payment-record-card"
      sx={{
        height: 70,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        px: '15px',
        py: '10px',
        borderRadius: '10px',
        border: `1px solid ${AppColors.lightFill}`,
        backgroundColor: AppColors.white,
      }}
    >
      <Box
        sx={{
          p: '10px',
          borderRadius: '8px',
          backgroundColor: paymentMethodColor(provider, strategy),
          color: AppColors.darkText,
        }}
      >
        <AppIcon name={paymentMethodIcon(provider, strategy)} size={30} />
      </Box>
      <Box sx={{ ml: '10px', flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, color: AppColors.darkText }}>
          {paymentMethodLabel(t, provider, strategy)}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: appPalette.caption }}>
          {formatPaymentDateTime(payment.createdAt, i18n.language)}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: AppColors.darkText, flexShrink: 0 }}>
        {currency.formatMoneyAmount(payment.currencyCode, payment.amount)}
      </Typography>
    </Box>
  );
}

export interface PaymentRecordsTabProps {
  readonly payments: readonly Payment[];
  readonly onRefresh: () => Promise<unknown>;
}

/** The payments registered against a request; pulling reloads the request. */
export function PaymentRecordsTab({ payments, onRefresh }: PaymentRecordsTabProps) {
  const { t } = useTranslation();
  // Shared by the scrolling box and PullToRefresh, so the pull works with the element that really
  // scrolls.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The empty message sits inside the same scrolling box as the cards, so a request without
  // payments can be pulled to reload too.
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
      <Box
        ref={scrollRef}
        sx={{ height: '100%', overflowY: 'auto', px: '10px', pt: '10px', boxSizing: 'border-box' }}
      >
        {payments.length === 0 ? (
          <ListStateView message={t('lists.emptyPayments')} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {payments.map((payment) => (
              <PaymentRecordCard key={payment.id} payment={payment} />
            ))}
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}
