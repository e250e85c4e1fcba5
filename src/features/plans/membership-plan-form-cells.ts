import { copyMembershipPlan, emptyMembershipPlan, type MembershipPlan } from '@/api/models/membership-plan';
import type { AppStore } from '@/core/store/store';
import { membershipPlanCreationStateProvider, type MembershipPlanCell } from './membership-plan-cells';
import { creatableCategories, planCategoryNamed } from './plan-vocabulary';

/** Every edit of a plan form publishes a copy of the form's plan with the changed fields. */
export function editMembershipPlan(
  store: AppStore,
  cell: MembershipPlanCell,
  changes: Partial<MembershipPlan>,
): void {
  store.set(cell, (held) => copyMembershipPlan(held, changes));
}

/** The creation's plan, replaced as a whole. */
export function setMembershipPlan(store: AppStore, plan: MembershipPlan): void {
  store.set(membershipPlanCreationStateProvider, plan);
}

/** A number field's edit: an emptied field keeps the plan's last value. */
export function integerOfField(text: string): number | null {
  if (text === '') return null;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/**
 * A new plan: the default plan with the first category option and the tenant's currency, whatever plan was
 * looked at before.
 */
export function creationStartPlan(currencyCode: string): MembershipPlan {
  const category = creatableCategories[0];
  return copyMembershipPlan(emptyMembershipPlan, { currencyCode, ...(category ? { category } : {}) });
}

/** The creation's category option chosen (the first option when none is given). */
export function setMembershipPlanCategory(store: AppStore, value?: string | null): void {
  const first = creatableCategories[0];
  if (first === undefined) return;
  editMembershipPlan(store, membershipPlanCreationStateProvider, {
    category: planCategoryNamed(value ?? first),
  });
}
