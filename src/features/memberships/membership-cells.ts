import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { emptyMembership, type Membership } from '@/api/models/membership';
import { emptyMembershipPeriod, type MembershipPeriod } from '@/api/models/membership-period';
import { pagedListFamily, pagedListProvider } from '@/core/pagination/paged-list-cells';
import { membershipRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';

/** The membership on the detail, change and recharge screens. */
export const membershipStateProvider = sessionScopedAtom<Membership>(emptyMembership);
export const membershipLoaderProvider = sessionScopedAtom<TaskResultStatus>('pure');
export const membershipDeactivatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
/** The period a recharge would give the membership now; the empty period when unknown. */
export const membershipPeriodStateProvider = sessionScopedAtom<MembershipPeriod>(emptyMembershipPeriod);

export const membershipsListProvider = pagedListProvider((get) => {
  const repository = get(membershipRepositoryProvider);
  return (query) => repository.fetchMembershipsPage(query);
});

/** A membership's history, one list per membership id. */
export const membershipEventsListProvider = pagedListFamily((get, membershipId: string) => {
  const repository = get(membershipRepositoryProvider);
  return (query) => repository.fetchMembershipEventsPage(membershipId, query);
});

export function loadMembership(store: AppStore, id: string): Promise<TaskResultStatus> {
  const repository = store.get(membershipRepositoryProvider);
  return runTask(store, membershipLoaderProvider, () => repository.fetchMembership(id), {
    kind: 'load',
    keep: (membership) => store.set(membershipStateProvider, membership),
  });
}

/** The deactivated membership the backend returns replaces the one on screen. */
export function deactivateMembership(store: AppStore, id: string): Promise<TaskResultStatus> {
  const repository = store.get(membershipRepositoryProvider);
  return runTask(store, membershipDeactivatorProvider, () => repository.deleteMembership(id), {
    kind: 'write',
    keep: (membership) => store.set(membershipStateProvider, membership),
  });
}

/** Runs of the period request; the screens read only the period itself. */
const membershipPeriodLoader = sessionScopedAtom<TaskResultStatus>('pure');

/** Asks for the period a recharge starting now would give; a failure leaves the empty period. */
export async function loadNextMembershipPeriod(store: AppStore, id: string): Promise<void> {
  const repository = store.get(membershipRepositoryProvider);
  await runTask(store, membershipPeriodLoader, () => repository.fetchNextMembershipPeriod(id, new Date()), {
    kind: 'load',
    keep: (period) => store.set(membershipPeriodStateProvider, period),
    onFailure: () => store.set(membershipPeriodStateProvider, emptyMembershipPeriod),
  });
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
