/*
 * Lets staff pick a payment method, type an amount and submit both as a payment against one
 * request. The choices are written with editPaymentRecord into a shared atom, which
 * submitPaymentRecord reads when the button is pressed, so no values are passed along at submit.
 * Only field validity is kept in the component; the busy state comes from the appender cell of
 * this request.
 */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { PaymentRequest } from '@/api/models/payment-request';
import { currencyStateProvider } from '@/core/session/currency-state';
import { AppButton } from '@/ui/buttons/AppButton';
import { PaymentMethodCard } from '@/ui/cards/PaymentMethodCard';
import { AppForm } from '@/ui/fields/AppForm';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { SmallLoadingIndicator } from '@/ui/lists/SmallLoadingIndicator';
import { MoneyAmountField } from '@/ui/money/MoneyAmountField';
import { appPalette } from '@/ui/theme/app-palette';
import { RequiredRule } from '@/ui/validation/validation-rule';
import { paymentMethodsListProvider } from './payment-method-cells';
import { isCompletePaymentRecordForm } from './payment-record-form';
import {
  editPaymentRecord,
  paymentRecordStateProvider,
  paymentRequestAppenderProvider,
  submitPaymentRecord,
} from './payment-request-cells';

/** The sheet that registers one payment against a request: how it was paid and how much. */
export function RegisterPaymentForm({ request }: { readonly request: PaymentRequest }) {
  const { t } = useTranslation();
  const store = useStore();
  // Held in the store and not in component state, so a refused submit leaves the chosen method and
  // amount in place.
  const form = useAtomValue(paymentRecordStateProvider);
  // Keyed by request id, so a registration running for another request does not make this button
  // busy.
  const appender = useAtomValue(paymentRequestAppenderProvider(request.id));
  const currency = useAtomValue(currencyStateProvider);
  const methodsList = useAtomValue(paymentMethodsListProvider);
  const methods = useAtomValue(methodsList.state);
  // Starts false, which keeps the button disabled until AppForm reports its fields valid. The
  // completeness check is separate: it also demands a chosen method and an amount above zero.
  const [valid, setValid] = useState(false);
  // The initializer runs once, so the field gets the same rule object on each render.
  const [rule] = useState(() => RequiredRule(t('forms.required')));
  // Methods are fetched again on each mount. Those already loaded stay tappable meanwhile, as the
  // spinner appears only while the list is empty.
  useAfterFirstFrame(() => void methodsList.refreshPagedList());

  // The amount field starts at 0 and does not read form.amount, so the two agree on opening only
  // if the atom was cleared beforehand, as startPaymentRecordForm does.
  return (
    <Box data-testid="register-payment-form">
      <Typography sx={{ pt: '4px', fontSize: 14, color: appPalette.caption }}>
        {t('headers.selectPaymentMethod')}
      </Typography>
      <Box sx={{ pt: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {methods.status === 'inProgress' && methods.items.length === 0 && <SmallLoadingIndicator />}
        {methods.items.map((method) => (
          <PaymentMethodCard
            key={method.id}
            paymentMethod={method}
            selected={method.id === form.paymentMethodId}
            onTap={() => editPaymentRecord(store, { paymentMethodId: method.id })}
          />
        ))}
      </Box>
      <Box sx={{ pt: '20px' }}>
        <AppForm onValidityChange={setValid}>
          <MoneyAmountField
            label={t('forms.fields.amount')}
            initialAmount={0}
            currencyCode={request.currencyCode}
            currency={currency}
            textInputAction="done"
            validator={rule}
            onChanged={(value) => editPaymentRecord(store, { amount: value.amount })}
          />
        </AppForm>
      </Box>
      <Box sx={{ pt: '10px' }}>
        <AppButton
          label={t('actions.registerPayment')}
          size="medium"
          busy={appender === 'inProgress'}
          disabled={!valid || !isCompletePaymentRecordForm(form)}
          testId="submit-payment-record"
          onPressed={() => void submitPaymentRecord(store, request.id)}
        />
      </Box>
    </Box>
  );
}
