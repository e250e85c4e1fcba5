import type { ApiClient, JsonBody } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { membershipPlanToJson, parseMembershipPlan, type MembershipPlan } from '../models/membership-plan';
import { parseTenantClass, type TenantClass } from '../models/tenant-class';
import type { Page } from '../pagination/page';
import type { Result } from '../result';

const planPath = (id: string): string => `/v1/membership-plans/${segment(id)}/`;

/**
 * The update body. Covered classes have requests of their own: they go only when the caller holds them as the
 * user left them (an emptied list is sent empty); a plan read from the backend never carries them, and leaving
 * them out keeps what the backend has.
 */
function membershipPlanUpdateToJson(value: MembershipPlan, coverageHeld = false): JsonBody {
  const { coveredClasses, ...rest } = membershipPlanToJson(value);
  return coverageHeld ? { ...rest, coveredClasses } : rest;
}

export class MembershipPlanRepository {
  constructor(private readonly client: ApiClient) {}

  fetchMembershipPlansPage(query: ListQuery): Promise<Result<Page<MembershipPlan>>> {
    return this.client.getPage('/v1/membership-plans/', query, parseMembershipPlan);
  }

  fetchMembershipPlan(id: string): Promise<Result<MembershipPlan>> {
    return this.client.getData(planPath(id), parseMembershipPlan);
  }

  /** A new plan, with "id" "" as the form holds it. */
  postMembershipPlan(plan: MembershipPlan): Promise<Result<MembershipPlan>> {
    return this.client.postData('/v1/membership-plans/', membershipPlanToJson(plan), parseMembershipPlan);
  }

  updateMembershipPlan(plan: MembershipPlan, coverageHeld = false): Promise<Result<MembershipPlan>> {
    const body = membershipPlanUpdateToJson(plan, coverageHeld);
    return this.client.putData(planPath(plan.id), body, parseMembershipPlan);
  }

  /** True when the backend answered 204. */
  deleteMembershipPlan(id: string): Promise<Result<boolean>> {
    return this.client.deleteNoContent(planPath(id));
  }

  fetchCoveredClassesPage(planId: string, query: ListQuery): Promise<Result<Page<TenantClass>>> {
    return this.client.getPage(`${planPath(planId)}covered-classes/`, query, parseTenantClass);
  }

  /** One request for the whole choice, an empty one included; true when the reply has a body. */
  coverClassesWithMembershipPlan(classes: readonly TenantClass[], planId: string): Promise<Result<boolean>> {
    const body = { coveredClasses: classes.map((tenantClass) => ({ tenantClassId: tenantClass.id })) };
    return this.client.toResult(
      async (http) => (await http.post(`${planPath(planId)}covered-classes/`, body)).body !== null,
    );
  }

  /** True when the backend answered 204. */
  deleteCoveredClass(planId: string, classId: string): Promise<Result<boolean>> {
    return this.client.deleteNoContent(`${planPath(planId)}covered-classes/${segment(classId)}/`);
  }

  fetchUncoveredClassesPage(planId: string, query: ListQuery): Promise<Result<Page<TenantClass>>> {
    return this.client.getPage(`${planPath(planId)}uncovered-classes/`, query, parseTenantClass);
  }
}
