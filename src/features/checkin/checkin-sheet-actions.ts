import { atom } from 'jotai';
import type { CustomerValidation } from '@/api/models/customer-validation';
import type { SessionAccess } from '@/api/models/session-access';
import {
  emptyTenantCustomerManualCheckinState,
  type TenantCustomerManualCheckinState,
} from '@/api/models/tenant-customer-manual-checkin-state';
import type { AppStore } from '@/core/store/store';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import type { AccessEntry } from './access-entries';
import { performCustomerCheckin, tenantCustomerCheckinStateProvider } from './checkin-cells';

const scanCheckinSuccessKey = tk('attendeeScan.messages.checkinSuccess');

/** The sessions a choice offers: the open sessions, or those of its membership. */
export const sessionsOfEntry = (entry: AccessEntry): readonly SessionAccess[] =>
  entry.accessMembership ? entry.accessMembership.accessSessions : entry.sessions;

/** The customer already came in to it. */
export const isPresentIn = (access: SessionAccess): boolean =>
  access.sessionAttendee !== null && access.sessionAttendee.checkedIn !== null;

/** What can still be checked in to: a session the customer came in to is shown, not offered again. */
export const choosableMetaIds = (entry: AccessEntry): string[] =>
  sessionsOfEntry(entry)
    .filter((access) => !isPresentIn(access))
    .map((access) => access.session.metaId);

/** Only a check-in this verdict prepared for its own customer can be sent from its sheet. */
export function canCheckIn(validation: CustomerValidation, form: TenantCustomerManualCheckinState): boolean {
  return (
    form.tenantCustomerId !== '' &&
    form.tenantCustomerId === validation.tenantCustomer?.id &&
    form.sessionMetaIds.length > 0
  );
}

function editPrepared(
  store: AppStore,
  change: (form: TenantCustomerManualCheckinState) => TenantCustomerManualCheckinState,
): void {
  const form = store.get(tenantCustomerCheckinStateProvider);
  // Nothing was prepared (a declined verdict): there is no check-in to choose sessions for.
  if (form.tenantCustomerId === '') return;
  store.set(tenantCustomerCheckinStateProvider, change(form));
}

/** Another choice of the verdict: its membership, and of the sessions chosen only those it offers too. */
export function chooseAccessEntry(store: AppStore, entry: AccessEntry): void {
  const offered = new Set(choosableMetaIds(entry));
  editPrepared(store, (form) => ({
    ...form,
    membershipId: entry.accessMembership?.membership.id ?? null,
    sessionMetaIds: form.sessionMetaIds.filter((metaId) => offered.has(metaId)),
  }));
}

export function toggleScannedSession(store: AppStore, metaId: string): void {
  editPrepared(store, (form) => ({
    ...form,
    sessionMetaIds: form.sessionMetaIds.includes(metaId)
      ? form.sessionMetaIds.filter((chosen) => chosen !== metaId)
      : [...form.sessionMetaIds, metaId],
  }));
}

/** Every session the choice offers, or none. */
export function selectAllScannedSessions(store: AppStore, entry: AccessEntry, selected: boolean): void {
  editPrepared(store, (form) => ({ ...form, sessionMetaIds: selected ? choosableMetaIds(entry) : [] }));
}

/** Where the check-in sheet is closed and the success told. */
export interface ScanCheckinOutcome {
  readonly closeSheet: () => void;
  readonly translate: (key: string) => string;
}

/**
 * Sends the prepared check-in. Only a success closes the sheet (before its notice shows) and empties the form;
 * a failure keeps the sheet and the choices for another try.
 */
export async function checkinScannedAttendee(
  store: AppStore,
  validation: CustomerValidation,
  { closeSheet, translate }: ScanCheckinOutcome,
): Promise<TaskResultStatus> {
  const form = store.get(tenantCustomerCheckinStateProvider);
  if (!canCheckIn(validation, form)) return 'failure';
  const status = await performCustomerCheckin(store, form, 'QRCODE_SCAN');
  if (status !== 'success') return status;
  store.set(tenantCustomerCheckinStateProvider, emptyTenantCustomerManualCheckinState);
  closeSheet();
  showSuccessNotice(translate(scanCheckinSuccessKey));
  return status;
}

/** The sheet the sessions screen stands in for, to open again on its way back; the scanner stays paused meanwhile. */
export interface PendingCheckinSheet {
  readonly validation: CustomerValidation;
  readonly index: number;
}

export const pendingCheckinSheetProvider = atom<PendingCheckinSheet | null>(null);
