/*
 * Holds the value of the register-payment form, its empty start, the test for submitting it and
 * its conversion to a request body.
 */
import { compareMoney, moneyToNumber, zeroMoney, type Money } from '@/api/models/money';

/** The register-payment form: the chosen method and the amount paid. */
export interface PaymentRecordForm {
  readonly paymentMethodId: string;
  readonly amount: Money;
}

export const emptyPaymentRecordForm: PaymentRecordForm = Object.freeze({
  paymentMethodId: '',
  amount: zeroMoney,
});

/**
 * Zero and negative amounts count as incomplete, just as a missing method does.
 */
export const isCompletePaymentRecordForm = (form: PaymentRecordForm): boolean =>
  form.paymentMethodId !== '' && compareMoney(form.amount, zeroMoney) > 0;

export function paymentRecordToJson(form: PaymentRecordForm): Record<string, unknown> {
  return { amount: moneyToNumber(form.amount), paymentMethodId: form.paymentMethodId };
}
