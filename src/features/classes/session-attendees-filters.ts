import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type {
  CustomerCheckinLabel,
  CustomerCheckinSource,
  SessionAttendeeStatus,
} from '@/api/enums/wire-enums';
import type { ListQuery } from '@/api/http/list-query';
import type { AppStore } from '@/core/store/store';
import { sessionAttendeesListProvider } from './class-session-cells';

export interface SessionAttendeesFilters {
  readonly statuses: readonly SessionAttendeeStatus[];
  readonly checkinSources: readonly CustomerCheckinSource[];
  readonly checkinLabels: readonly CustomerCheckinLabel[];
}

export const emptySessionAttendeesFilters: SessionAttendeesFilters = Object.freeze({
  statuses: [],
  checkinSources: [],
  checkinLabels: [],
});

export const sessionAttendeesFiltersStateProvider = sessionScopedAtom<SessionAttendeesFilters>(
  emptySessionAttendeesFilters,
);

/** Only chosen members are sent, each group as its wire names joined with ",". */
export function sessionAttendeesFiltersToQuery(filters: SessionAttendeesFilters): ListQuery {
  return {
    ...(filters.statuses.length > 0 ? { statuses: filters.statuses.join(',') } : {}),
    ...(filters.checkinLabels.length > 0 ? { checkinLabels: filters.checkinLabels.join(',') } : {}),
    ...(filters.checkinSources.length > 0 ? { checkinSources: filters.checkinSources.join(',') } : {}),
  };
}

/** The filter sheet's apply: the attendees list restarts with the held filters, keeping its search. */
export function applySessionAttendeesFilters(store: AppStore): Promise<TaskResultStatus> {
  const query = sessionAttendeesFiltersToQuery(store.get(sessionAttendeesFiltersStateProvider));
  return store.get(sessionAttendeesListProvider).applyListQuery(query);
}
