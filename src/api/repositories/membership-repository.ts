import { format } from 'date-fns';
import { dataOf, type ApiClient, type JsonBody } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parseMembership, type Membership } from '../models/membership';
import { parseMembershipEvent, type MembershipEvent } from '../models/membership-event';
import { parseMembershipNextPeriod, type MembershipPeriod } from '../models/membership-period';
import type { Page } from '../pagination/page';
import type { Result } from '../result';

const membershipPath = (id: string): string => `/v1/memberships/${segment(id)}/`;

/**
 * A moment as the next-period request states it: local wall-clock time with milliseconds and no zone
 * ("2024-05-31T14:05:09.123"). A browser clock has no microseconds, so none are ever written.
 */
export function localDateTimeText(moment: Date): string {
  return format(moment, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export class MembershipRepository {
  constructor(private readonly client: ApiClient) {}

  fetchMembershipsPage(query: ListQuery): Promise<Result<Page<Membership>>> {
    return this.client.getPage('/v1/memberships/', query, parseMembership);
  }

  fetchMembership(id: string): Promise<Result<Membership>> {
    return this.client.getData(membershipPath(id), parseMembership);
  }

  /** Deactivates the membership; the reply is the membership as the backend now keeps it. */
  deleteMembership(id: string): Promise<Result<Membership>> {
    return this.client.toResult(async (http) =>
      parseMembership(dataOf(await http.delete(membershipPath(id)))),
    );
  }

  /** The period a recharge starting at `startsAt` would give the membership. */
  fetchNextMembershipPeriod(id: string, startsAt: Date): Promise<Result<MembershipPeriod>> {
    return this.client.postData(
      `${membershipPath(id)}next-period/`,
      { startsAt: localDateTimeText(startsAt) },
      parseMembershipNextPeriod,
    );
  }

  fetchMembershipEventsPage(id: string, query: ListQuery): Promise<Result<Page<MembershipEvent>>> {
    return this.client.getPage(`${membershipPath(id)}events/`, query, parseMembershipEvent);
  }

  /** `body` is the adjustment form as `membershipAdjustmentToJson` writes it; the reply is the membership. */
  createMembershipAdjustment(body: JsonBody): Promise<Result<Membership>> {
    return this.client.postData('/v1/membership-adjustments/', body, parseMembership);
  }
}
