import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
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
import { appendPurchaseCustomer } from '@/features/memberships';

/** The session on the session screen, with its attendees. */
export const tenantClassSessionStateProvider = sessionScopedAtom<TenantClassSession>(emptyTenantClassSession);
export const tenantClassSessionLoaderProvider = sessionScopedAtom<TaskResultStatus>('pure');

export const attendanceSessionsListProvider = pagedListProvider((get) => {
  const repository = get(tenantClassSessionRepositoryProvider);
  return (query) => repository.fetchAttendanceSessionsPage(query);
});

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

/** A failed load keeps the session shown before. */
export function loadTenantClassSession(store: AppStore, metaId: string): Promise<TaskResultStatus> {
  const repository = store.get(tenantClassSessionRepositoryProvider);
  return runTask(store, tenantClassSessionLoaderProvider, () => repository.fetchTenantClassSession(metaId), {
    kind: 'load',
    keep: (session) => store.set(tenantClassSessionStateProvider, session),
  });
}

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

/** Starts a purchase with the attendee's customer among the buyers. */
export function sellMembershipToAttendee(store: AppStore, attendee: SessionAttendee): void {
  appendPurchaseCustomer(store, attendee.tenantCustomer);
  pushNamed('purchaseMembership');
}
