import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Money } from '@/api/models/money';
import type { MoneyValue } from '@/api/models/money-value';
import type { PaymentMethod } from '@/api/models/payment-method';
import { currencyStateProvider } from '@/core/session/currency-state';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import { NoticeTag } from '@/ui/labels/NoticeTag';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { MoneyAmountField } from '@/ui/money/MoneyAmountField';
import {
  findPaymentMethodById,
  initialAmountText,
  isFreeAmount,
  isInitialAmount,
  paymentMethodOptions,
  pendingAmountText,
} from '@/features/payments';
import {
  hasPaymentQuantityRow,
  PaymentQuantityRow,
  type PaymentQuantityRowProps,
} from './PaymentQuantityRow';

// A grey-blue information box, dark enough to read.
const noticeBackground = '#ECEFF1';
const noticeText = '#37474F';

export interface PaymentBlockProps {
  /** The flow's quantity or period row, drawn for the plan categories that have one. */
  readonly quantity?: PaymentQuantityRowProps;
  /** The plan's currency and price. */
  readonly currencyCode: string;
  readonly price: Money;
  /** The price text's first value. */
  readonly initialAmount: Money;
  /** What the flow holds: null until the price is edited. */
  readonly amount: MoneyValue | null;
  readonly methods: readonly PaymentMethod[];
  /** The method the flow holds, the one it will charge with; none while it holds none. */
  readonly method: PaymentMethod | null;
  readonly onAmountChanged: (amount: MoneyValue) => void;
  readonly onMethodChosen: (method: PaymentMethod) => void;
  readonly busy: boolean;
}

function Gap({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ pb: '10px' }}>{children}</Box>;
}

/** The end of a sale, change or recharge: how much is charged now, how it is paid, and what that means. */
export function PaymentBlock({
  quantity,
  currencyCode,
  price,
  initialAmount,
  amount,
  methods,
  method,
  onAmountChanged,
  onMethodChosen,
  busy,
}: PaymentBlockProps) {
  const { t } = useTranslation();
  const currency = useAtomValue(currencyStateProvider);
  const free = isFreeAmount(amount);
  return (
    <BusyOverlay busy={busy}>
      <Box data-testid="payment-block" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        {quantity !== undefined && hasPaymentQuantityRow(quantity.category) && (
          <Gap>
            <PaymentQuantityRow {...quantity} />
          </Gap>
        )}
        <Gap>
          <MoneyAmountField
            label={t('membershipPlans.form.price')}
            currencyCode={currencyCode}
            currency={currency}
            initialAmount={initialAmount}
            textInputAction="done"
            onChanged={onAmountChanged}
          />
        </Gap>
        {!free && (
          <Gap>
            <PopupOptionField
              // It shows the method that will be charged, whenever the flow chose or preselected it.
              value={method?.id ?? null}
              label={t('headers.paymentMethod')}
              options={paymentMethodOptions(t, methods)}
              testId="payment-method-field"
              onChanged={(option) => {
                const method = findPaymentMethodById(methods, option.identifier);
                if (method !== null) onMethodChosen(method);
              }}
            />
          </Gap>
        )}
        <Box sx={{ flex: 1 }} />
        {free && (
          <Gap>
            <NoticeTag
              text={t('memberships.messages.freeExtension')}
              background={noticeBackground}
              textColor={noticeText}
            />
          </Gap>
        )}
        {isInitialAmount(price, amount) && (
          <Gap>
            <NoticeTag
              text={t('memberships.messages.initialAmountExtension', {
                initial: initialAmountText(amount),
                pending: pendingAmountText(price, amount),
              })}
              background={noticeBackground}
              textColor={noticeText}
            />
          </Gap>
        )}
      </Box>
    </BusyOverlay>
  );
}
