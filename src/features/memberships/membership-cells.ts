import { loadRecord, recordCells } from '@/core/tasks/record-cells';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedFamily } from '@/core/tasks/session-scoped-family';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { emptyMembership, type Membership } from '@/api/models/membership';
import { emptyMembershipPeriod, type MembershipPeriod } from '@/api/models/membership-period';
import { pagedListFamily, pagedListProvider } from '@/core/pagination/paged-list-cells';
import { membershipRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';

/** Each membership by id, as its detail (and the renewal over it) shows it. */
export const membershipCells = recordCells<Membership>(emptyMembership);
export const membershipStateProvider = membershipCells.state;
export const membershipLoaderProvider = membershipCells.loader;
/** The deactivation of each membership. */
export const membershipDeactivatorProvider = sessionScopedFamily<TaskResultStatus>('pure');
/** The period a renewal would give each membership now; the empty period when unknown. */
export const membershipPeriodStateProvider = sessionScopedFamily<MembershipPeriod>(emptyMembershipPeriod);

export const membershipsListProvider = pagedListProvider((get) => {
  const repository = get(membershipRepositoryProvider);
  return (query) => repository.fetchMembershipsPage(query);
});

/** A membership's history, one list per membership id. */
export const membershipEventsListProvider = pagedListFamily((get, membershipId: string) => {
  const repository = get(membershipRepositoryProvider);
  return (query) => repository.fetchMembershipEventsPage(membershipId, query);
});

export const loadMembership = (store: AppStore, id: string): Promise<TaskResultStatus> =>
  loadRecord(store, membershipCells, id, () => store.get(membershipRepositoryProvider).fetchMembership(id));

/** The deactivated membership the backend returns replaces the one held under its id. */
export function deactivateMembership(store: AppStore, id: string): Promise<TaskResultStatus> {
  const repository = store.get(membershipRepositoryProvider);
  return runTask(store, membershipDeactivatorProvider(id), () => repository.deleteMembership(id), {
    kind: 'write',
    keep: (membership) => store.set(membershipStateProvider(membership.id), membership),
  });
}

/** Runs of the period request of each membership; the screens read only the period itself. */
const membershipPeriodLoader = sessionScopedFamily<TaskResultStatus>('pure');

/** Asks for the period a renewal starting now would give; a failure leaves the empty period. */
export async function loadNextMembershipPeriod(store: AppStore, id: string): Promise<void> {
  const repository = store.get(membershipRepositoryProvider);
  await runTask(
    store,
    membershipPeriodLoader(id),
    () => repository.fetchNextMembershipPeriod(id, new Date()),
    {
      kind: 'load',
      keep: (period) => store.set(membershipPeriodStateProvider(id), period),
      onFailure: () => store.set(membershipPeriodStateProvider(id), emptyMembershipPeriod),
    },
  );
}

async function confirmDeactivation(store: AppStore, translate: Translate): Promise<void> {
  showSuccessNotice(translate('memberships.messages.deactivated'));
  await store.get(membershipsListProvider).refreshPagedList();
}

/** The list row's deactivate action, after its confirmation. */
export async function deactivateMembershipAndRefresh(
  store: AppStore,
  id: string,
  translate: Translate,
): Promise<TaskResultStatus> {
  const status = await deactivateMembership(store, id);
  if (status === 'success') await confirmDeactivation(store, translate);
  return status;
}

/** The deactivation sheet's button: the sheet closes only once the membership is deactivated. */
export async function deactivateMembershipFromSheet(
  store: AppStore,
  id: string,
  translate: Translate,
): Promise<TaskResultStatus> {
  const status = await deactivateMembership(store, id);
  if (status === 'success') {
    closeTopRoute();
    await confirmDeactivation(store, translate);
  }
  return status;
}
