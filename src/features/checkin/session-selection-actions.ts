import type { CustomerValidation } from '@/api/models/customer-validation';
import { pushNamed } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import { pendingCheckinSheetProvider, type PendingCheckinSheet } from './checkin-sheet-actions';

/** What the sessions screen is pushed with. */
export type SessionSelectionExtra = PendingCheckinSheet;

/** Swaps the sheet for the full sessions screen of one choice; the sheet comes back when the screen closes. */
export function openSessionSelection(store: AppStore, validation: CustomerValidation, index: number): void {
  const extra: SessionSelectionExtra = { validation, index };
  store.set(pendingCheckinSheetProvider, extra);
  pushNamed('classSessionSelection', { extra });
}

/** The sheet to open again, once; null when none waits. */
export function takePendingCheckinSheet(store: AppStore): PendingCheckinSheet | null {
  const pending = store.get(pendingCheckinSheetProvider);
  if (pending !== null) store.set(pendingCheckinSheetProvider, null);
  return pending;
}
