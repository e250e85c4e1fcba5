import type {
  CustomerCheckinLabel,
  CustomerCheckinSource,
  SessionAttendeeStatus,
} from '@/api/enums/wire-enums';
import type { SessionAttendee } from '@/api/models/session-attendee';
import { isEmptyTenantCustomer } from '@/api/models/tenant-customer';
import { isEmptyTenantCustomerLead } from '@/api/models/tenant-customer-lead';
import { customerFullName, phoneNumberDisplay } from '@/ui/values/customer-texts';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { noValueLabel } from '@/ui/values/no-value-label';
import { formatHourMinute } from './session-formatters';

interface StatusStyle {
  readonly labelKey: string;
  /** The chip's background, shade 100 of its swatch. */
  readonly color: string;
}

const statusStyles: Readonly<Partial<Record<SessionAttendeeStatus, StatusStyle>>> = {
  BOOKED: { labelKey: tk('attendees.statuses.booked'), color: '#BBDEFB' },
  CANCELLED: { labelKey: tk('attendees.statuses.cancelled'), color: '#FFCDD2' },
  CHECKED_IN: { labelKey: tk('attendees.statuses.checkedIn'), color: '#F0F4C3' },
  MISSED: { labelKey: tk('attendees.statuses.missed'), color: '#F8BBD0' },
};
/** NONE, or no status at all. */
const noStatusColor = '#C5CAE9';

const checkinLabelKeys: Readonly<Partial<Record<CustomerCheckinLabel, string>>> = {
  FREE_TRIAL_SESSION: tk('attendees.checkinLabels.freeTrialSession'),
  GIFT_SESSION: tk('attendees.checkinLabels.giftSession'),
  MEMBERSHIP_SESSION: tk('attendees.checkinLabels.membershipSession'),
};

const styleOf = (status: SessionAttendeeStatus | null) =>
  status === null ? undefined : statusStyles[status];

/** The status chip's text; empty for NONE or no status. */
export function attendeeStatusLabel(status: SessionAttendeeStatus | null, translate: Translate): string {
  const key = styleOf(status)?.labelKey;
  return key === undefined ? '' : translate(key);
}

export const attendeeStatusColor = (status: SessionAttendeeStatus | null): string =>
  styleOf(status)?.color ?? noStatusColor;

/** The check-in label chip's text; empty for UNDEFINED_SESSION or no label. */
export function attendeeCheckinLabel(label: CustomerCheckinLabel | null, translate: Translate): string {
  const key = label === null ? undefined : checkinLabelKeys[label];
  return key === undefined ? '' : translate(key);
}

/** The customer's name; for an attendee who is only a lead, the lead's customer's; "---" for neither. */
export function attendeeDisplayName(attendee: SessionAttendee): string {
  if (!isEmptyTenantCustomer(attendee.tenantCustomer))
    return customerFullName(attendee.tenantCustomer).trim();
  if (isEmptyTenantCustomerLead(attendee.tenantLead)) return noValueLabel;
  return customerFullName(attendee.tenantLead.tenantCustomer).trim();
}

/** The picture of the customer, else of the lead's customer; "" when there is none (the avatar's fallback). */
export function attendeePhotoUrl(attendee: SessionAttendee): string {
  if (!isEmptyTenantCustomer(attendee.tenantCustomer)) return attendee.tenantCustomer.photoUrl ?? '';
  if (!isEmptyTenantCustomerLead(attendee.tenantLead))
    return attendee.tenantLead.tenantCustomer.photoUrl ?? '';
  return '';
}

/** The customer's e-mail, else their phone, else "---"; a lead's own details are not shown. */
export function attendeeContactText(attendee: SessionAttendee): string {
  const email = attendee.tenantCustomer.emailAddress?.email ?? '';
  return email !== '' ? email : phoneNumberDisplay(attendee.tenantCustomer);
}

/** When the attendee was checked in, "HH:mm"; "" before a check-in. */
export const checkinTimeText = (attendee: SessionAttendee, language: string): string =>
  attendee.checkedIn === null ? '' : formatHourMinute(attendee.checkedIn, language);

const checkinSourceKeys: Readonly<Record<CustomerCheckinSource, string>> = {
  QRCODE_SCAN: tk('attendees.checkinSources.qrCodeScan'),
  MANUAL_UPDATE: tk('attendees.checkinSources.manualUpdate'),
};

/** How a check-in was made, as the attendees filter names it. */
export const attendeeCheckinSourceLabel = (source: CustomerCheckinSource, translate: Translate): string =>
  translate(checkinSourceKeys[source]);
