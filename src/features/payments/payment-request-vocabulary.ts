/*
 * Turns the status and category strings of a payment request into labels, colours and icons, and
 * its dates into text. Two frozen tables pair a translation key with a look, and the lookups for
 * labels, colours and icons all go through one of two small helpers that fall back to a default
 * entry when the string is not in the table. The tables hold translation keys and no finished
 * text, so each label follows the translate function passed at the call.
 */
import { format } from 'date-fns';
import type { PaymentRequestStatus, PaymentRequestCategory } from '@/api/enums/wire-enums';
import { isEmptyPaymentRequest, type PaymentRequest } from '@/api/models/payment-request';
import { dateLocaleOf } from '@/ui/i18n/date-locale';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { colorFromHex } from '@/ui/theme/app-colors';
import { noValueLabel } from '@/ui/values/no-value-label';

interface StatusStyle {
  readonly labelKey: string;
  readonly color: string;
}

interface CategoryStyle extends StatusStyle {
  readonly icon: AppIconName;
}

/** In display order: the filter chips follow it. */
export const paymentRequestStatusOrder: readonly PaymentRequestStatus[] = [
  'PENDING',
  'PARTIALLY_PAID',
  'PAID',
  'EXEMPTED',
  'CANCELLED',
];

/**
 * The full Record type makes a status added to the wire enum a compile error until it has an entry
 * here. colorFromHex gives the upper-case form: '#fff7c4' comes out as '#FFF7C4'.
 */
const statusStyles: Readonly<Record<PaymentRequestStatus, StatusStyle>> = Object.freeze({
  PENDING: { labelKey: tk('paymentRequests.statuses.pending'), color: colorFromHex('#fff7c4') },
  PARTIALLY_PAID: { labelKey: tk('paymentRequests.statuses.partiallyPaid'), color: colorFromHex('#fff7c4') },
  PAID: { labelKey: tk('paymentRequests.statuses.paid'), color: colorFromHex('#c8fffa') },
  EXEMPTED: { labelKey: tk('paymentRequests.statuses.exempted'), color: colorFromHex('#cef3ff') },
  CANCELLED: { labelKey: tk('paymentRequests.statuses.cancelled'), color: colorFromHex('#ffd4d0') },
});
/**
 * Used for a status outside the table: 'REFUNDED' reads "Pending" on #3498DB, so an unknown value
 * still gets a label and a colour.
 */
const otherStatus: StatusStyle = { labelKey: tk('collections.invoiceStatuses.pending'), color: '#3498DB' };

const categoryStyles: Readonly<Record<PaymentRequestCategory, CategoryStyle>> = Object.freeze({
  UNCATEGORIZED: {
    labelKey: tk('paymentRequests.categories.uncategorized'),
    icon: 'mdi:receipt',
    color: colorFromHex('#fff7c4'),
  },
  MEMBERSHIP_PURCHASE: {
    labelKey: tk('paymentRequests.categories.membershipPurchase'),
    icon: 'mdi:cart-plus',
    color: colorFromHex('#fff7c4'),
  },
  MEMBERSHIP_RECHARGE: {
    labelKey: tk('paymentRequests.categories.membershipRenewal'),
    icon: 'mdi:autorenew',
    color: colorFromHex('#c8fffa'),
  },
  MEMBERSHIP_CHANGE: {
    labelKey: tk('paymentRequests.categories.membershipChange'),
    icon: 'feather:refresh-cw',
    color: colorFromHex('#cef3ff'),
  },
});
/**
 * The empty labelKey marks a category without a text of its own; the label function tests for it
 * before translating.
 */
const otherCategory: CategoryStyle = {
  labelKey: '',
  icon: 'feather:check-square',
  color: colorFromHex('#74b9ff'),
};

/**
 * Looks at own keys only, so a string such as 'toString', which plain objects inherit, gets the
 * fallback and not a prototype function. The type predicate lets callers index the table without a
 * cast.
 */
const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);
const statusStyle = (status: string): StatusStyle =>
  own(statusStyles, status) ? statusStyles[status] : otherStatus;
const categoryStyle = (category: string): CategoryStyle =>
  own(categoryStyles, category) ? categoryStyles[category] : otherCategory;

export const paymentRequestStatusLabel = (translate: Translate, status: string): string =>
  translate(statusStyle(status).labelKey);
export const paymentRequestStatusColor = (status: string): string => statusStyle(status).color;

/**
 * 'GIFT_CARD' is not in the table, so it takes the empty key and returns '' without calling
 * translate.
 */
export function paymentRequestCategoryLabel(translate: Translate, category: string): string {
  const { labelKey } = categoryStyle(category);
  return labelKey === '' ? '' : translate(labelKey);
}
export const paymentRequestCategoryIcon = (category: string): AppIconName => categoryStyle(category).icon;
export const paymentRequestCategoryColor = (category: string): string => categoryStyle(category).color;

/** Open requests can still be paid or exempted. */
export const isOpenPaymentRequest = (request: PaymentRequest): boolean =>
  !isEmptyPaymentRequest(request) && (request.status === 'PENDING' || request.status === 'PARTIALLY_PAID');

/** " dd/MMM  hh:mma" (a leading blank, two before the time); "---" without a date. */
export const formatPaymentRequestDate = (date: Date | null, language: string): string =>
  date === null ? noValueLabel : format(date, ' dd/MMM  hh:mma', { locale: dateLocaleOf(language) });

/** "E, MMM d - hh:mm a" of cards and payment records; "---" without a date. */
export const formatPaymentDateTime = (date: Date | null, language: string): string =>
  date === null ? noValueLabel : format(date, 'E, MMM d - hh:mm a', { locale: dateLocaleOf(language) });
