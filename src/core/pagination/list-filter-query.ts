import type { ListQuery } from '@/api/http/list-query';

/** A filter entry of the chosen members, joined by "," in the order chosen; no entry when none is chosen. */
export function chosenMembersQuery(key: string, members: readonly string[]): ListQuery {
  return members.length === 0 ? {} : { [key]: members.join(',') };
}
