import { useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { PaymentMethod } from '@/api/models/payment-method';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import {
  editMembershipPurchase,
  membershipPurchaseStateProvider,
  prepareMembershipPurchase,
  setMembershipPurchaseField,
} from './membership-purchase-cells';
import { paymentMethodsListProvider } from './payment-method-cells';
import { PaymentBlock } from './PaymentBlock';
import { timePeriodNamed, timePeriodOptions } from './plan-vocabulary';

/** A quantity as typed: text that is no whole number counts as 0. */
export function quantityOfText(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

function Row({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/** The sale's last step: how many passes or periods, what is charged now and how it is paid. */
export function PurchasePaymentStep() {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(membershipPurchaseStateProvider);
  const methodsList = useAtomValue(paymentMethodsListProvider);
  const methods = useAtomValue(methodsList.state);
  const [preset, setPreset] = useState<PaymentMethod | null>(null);
  useAfterFirstFrame(() => {
    void prepareMembershipPurchase(store).then(setPreset);
  });
  const plan = form.plan;

  let quantityRow: ReactNode = null;
  if (plan.category === 'PASS_BUNDLE') {
    quantityRow = (
      <Row>
        <AppTextField
          label={t('labels.quantity')}
          initialValue={String(plan.numPasses)}
          keyboardType="number"
          onChanged={(text) => editMembershipPurchase(store, { numPasses: quantityOfText(text) })}
        />
        <PopupOptionField
          label={t('labels.type')}
          options={[{ label: t('memberships.labels.passes').toUpperCase(), identifier: '-' }]}
          initialValue="-"
          onChanged={() => undefined}
        />
      </Row>
    );
  } else if (plan.category === 'TEMPORARY_PASS') {
    quantityRow = (
      <Row>
        <AppTextField
          label={t('memberships.labels.numPeriods')}
          initialValue={String(plan.numPeriods)}
          keyboardType="number"
          onChanged={(text) => editMembershipPurchase(store, { numPeriods: quantityOfText(text) })}
        />
        <PopupOptionField
          label={t('labels.period')}
          options={timePeriodOptions(t)}
          initialValue={plan.timePeriod}
          onChanged={(option) =>
            editMembershipPurchase(store, { timePeriod: timePeriodNamed(option.identifier) })
          }
        />
      </Row>
    );
  }

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '20px', pb: '20px', boxSizing: 'border-box' }}>
      <PaymentBlock
        // Another plan starts the rows and the price from its own values.
        key={plan.id}
        quantityRow={quantityRow}
        currencyCode={plan.currencyCode}
        price={plan.amount}
        initialAmount={plan.amount}
        amount={form.amount}
        methods={methods.items}
        preset={preset}
        busy={methods.status === 'inProgress'}
        onAmountChanged={(amount) => editMembershipPurchase(store, { amount })}
        onMethodChosen={(method) => setMembershipPurchaseField(store, method)}
      />
    </Box>
  );
}
