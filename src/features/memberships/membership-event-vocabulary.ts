import { format } from 'date-fns';
import type { MembershipEventStatus, MembershipEventType } from '@/api/enums/wire-enums';
import { dateLocaleOf } from '@/ui/i18n/date-locale';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { colorFromHex } from '@/ui/theme/app-colors';
import { noValueLabel } from '@/ui/values/no-value-label';

interface EventStatusStyle {
  readonly labelKey: string;
  readonly color: string;
}

interface EventTypeStyle extends EventStatusStyle {
  readonly icon: AppIconName;
}

const eventStatusStyles: Readonly<Record<MembershipEventStatus, EventStatusStyle>> = Object.freeze({
  DRAFT: { labelKey: tk('memberships.statuses.draft'), color: colorFromHex('#efefef') },
  CREATED: { labelKey: tk('memberships.statuses.created'), color: '#ECEFF1' },
  PENDING_PAYMENT: { labelKey: tk('memberships.statuses.pendingPayment'), color: colorFromHex('#cef3ff') },
  PARTIALLY_PAID: { labelKey: tk('memberships.statuses.partiallyPaid'), color: colorFromHex('#fff7c4') },
  CANCELLED: { labelKey: tk('memberships.statuses.cancelled'), color: colorFromHex('#ffd4d0') },
  COMPLETED: { labelKey: tk('memberships.statuses.completed'), color: '#F0F4C3' },
});
const otherEventStatus: EventStatusStyle = {
  labelKey: tk('paymentRequests.messages.pending'),
  color: '#3498DB',
};

const eventTypeStyles: Readonly<Record<MembershipEventType, EventTypeStyle>> = Object.freeze({
  MembershipEvent: {
    labelKey: tk('memberships.events.membershipEvent'),
    icon: 'mdi:receipt',
    color: colorFromHex('#fff7c4'),
  },
  MembershipPurchase: {
    labelKey: tk('memberships.events.membershipPurchase'),
    icon: 'mdi:cart-plus',
    color: colorFromHex('#fff7c4'),
  },
  MembershipRecharge: {
    labelKey: tk('memberships.events.membershipRecharge'),
    icon: 'mdi:autorenew',
    color: colorFromHex('#c8fffa'),
  },
  MembershipChange: {
    labelKey: tk('memberships.events.membershipChange'),
    icon: 'feather:refresh-cw',
    color: colorFromHex('#cef3ff'),
  },
});
// An unknown type has no label of its own.
const otherEventType: EventTypeStyle = { labelKey: '', icon: 'mdi:label', color: '#3498DB' };

const own = <T extends object>(table: T, key: string | null | undefined): key is Extract<keyof T, string> =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const eventStatusStyle = (status: string | null | undefined): EventStatusStyle =>
  own(eventStatusStyles, status) ? eventStatusStyles[status] : otherEventStatus;
const eventTypeStyle = (type: string | null | undefined): EventTypeStyle =>
  own(eventTypeStyles, type) ? eventTypeStyles[type] : otherEventType;

export const membershipEventStatusLabel = (translate: Translate, status: string | null | undefined): string =>
  translate(eventStatusStyle(status).labelKey);
export const membershipEventStatusColor = (status: string | null | undefined): string =>
  eventStatusStyle(status).color;

export function membershipEventTypeLabel(translate: Translate, type: string | null | undefined): string {
  const { labelKey } = eventTypeStyle(type);
  return labelKey === '' ? '' : translate(labelKey);
}
export const membershipEventTypeIcon = (type: string | null | undefined): AppIconName =>
  eventTypeStyle(type).icon;
export const membershipEventTypeColor = (type: string | null | undefined): string =>
  eventTypeStyle(type).color;

/** "E, MMM d - hh:mm a" in local time and the app's language; "---" without a date. */
export const formatEventDateTime = (date: Date | null, language: string): string =>
  date === null ? noValueLabel : format(date, 'E, MMM d - hh:mm a', { locale: dateLocaleOf(language) });

/** "E, MMM d" of the membership cards' finish date. */
export const formatFinishDate = (date: Date, language: string): string =>
  format(date, 'E, MMM d', { locale: dateLocaleOf(language) });
