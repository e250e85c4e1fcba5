import { loadRecord, recordCells } from '@/core/tasks/record-cells';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { SessionAttendee } from '@/api/models/session-attendee';
import { emptyTenantClassSession, type TenantClassSession } from '@/api/models/tenant-class-session';
import { pagedListProvider } from '@/core/pagination/paged-list-cells';
import {
  tenantClassSessionAttendeeRepositoryProvider,
  tenantClassSessionRepositoryProvider,
} from '@/core/repositories/repository-cells';
import { pushNamed } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import { openMembershipPurchase } from '@/features/memberships';

/** Each session by its meta id, with its attendees. */
export const tenantClassSessionCells = recordCells<TenantClassSession>(emptyTenantClassSession);
export const tenantClassSessionLoaderProvider = tenantClassSessionCells.loader;

/** The sessions screen's list, grouped there by day (a list of its own: the check-in screens page theirs). */
export const tenantClassSessionsListProvider = pagedListProvider((get) => {
  const repository = get(tenantClassSessionRepositoryProvider);
  return (query) => repository.fetchAttendanceSessionsPage(query);
});

/** Filtered through `applySessionAttendeesFilters`. */
export const sessionAttendeesListProvider = pagedListProvider((get) => {
  const repository = get(tenantClassSessionAttendeeRepositoryProvider);
  return (query) => repository.fetchSessionAttendeesPage(query);
});

/** A failed load keeps the session loaded before. */
export const loadTenantClassSession = (store: AppStore, metaId: string): Promise<TaskResultStatus> =>
  loadRecord(store, tenantClassSessionCells, metaId, () =>
    store.get(tenantClassSessionRepositoryProvider).fetchTenantClassSession(metaId),
  );

/**
 * Opens the attendee's customer. An attendee who is only a lead has no customer id: nothing opens (a customer
 * screen for an empty id would only ask for "/v1/customers//"). True when it opened.
 */
export function openCustomerDetail(attendee: SessionAttendee): boolean {
  const { id } = attendee.tenantCustomer;
  if (id === '') return false;
  pushNamed('customer', { pathParameters: { id } });
  return true;
}

export function openAttendeeSession(attendee: SessionAttendee): void {
  pushNamed('tenantClassSession', { pathParameters: { metaId: attendee.sessionMetaId } });
}

/** Only a lead is offered the sale. */
export const canSellMembershipTo = (attendee: SessionAttendee): boolean =>
  attendee.tenantCustomer.status === 'LEAD';

/** Starts a sale of its own to the attendee's customer. */
export function sellMembershipToAttendee(store: AppStore, attendee: SessionAttendee): void {
  openMembershipPurchase(store, attendee.tenantCustomer);
}
