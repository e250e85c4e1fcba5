import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parseMembershipPlan, type MembershipPlan } from '../models/membership-plan';
import type { Page } from '../pagination/page';
import type { Result } from '../result';
import { optionalDataOf } from './guarded-requests';

const plansPath = (classId: string, which: 'enabled-plans' | 'disabled-plans'): string =>
  `/v1/classes/${segment(classId)}/${which}/`;

/** The membership plans that may, or may not yet, be used for a class. */
export class TenantClassMembershipPlanRepository {
  constructor(private readonly client: ApiClient) {}

  fetchEnabledPlansPage(classId: string, query: ListQuery): Promise<Result<Page<MembershipPlan>>> {
    return this.client.getPage(plansPath(classId, 'enabled-plans'), query, parseMembershipPlan);
  }

  /** True when the reply holds "data"; a reply without it is false, not a failure. */
  enableMembershipPlansForClass(plans: readonly MembershipPlan[], classId: string): Promise<Result<boolean>> {
    const body = { enabledPlans: plans.map((plan) => ({ membershipPlanId: plan.id })) };
    return this.client.toResult(
      async (http) =>
        optionalDataOf((await http.post(plansPath(classId, 'enabled-plans'), body)).body) !== null,
    );
  }

  /** True when the reply holds "data". */
  deleteClassEnabledPlan(planId: string, classId: string): Promise<Result<boolean>> {
    const path = `${plansPath(classId, 'enabled-plans')}${segment(planId)}/`;
    return this.client.toResult(async (http) => optionalDataOf((await http.delete(path)).body) !== null);
  }

  fetchDisabledPlansPage(classId: string, query: ListQuery): Promise<Result<Page<MembershipPlan>>> {
    return this.client.getPage(plansPath(classId, 'disabled-plans'), query, parseMembershipPlan);
  }
}
