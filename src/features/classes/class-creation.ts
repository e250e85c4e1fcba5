import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { MembershipPlan } from '@/api/models/membership-plan';
import {
  copyTenantClass,
  emptyTenantClass,
  type TenantClass,
  type TenantClassChanges,
} from '@/api/models/tenant-class';
import type { TenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { popRoute } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { tenantClassFormRules } from '@/ui/validation/rule-sets';
import {
  createTenantClass,
  tenantClassCreationStateProvider,
  tenantClassCreatorProvider,
  type TenantClassCell,
} from './tenant-class-cells';
import { tenantClassesListProvider } from '@/core/repositories/tenant-classes-list-provider';

/** A new class starts from nothing, whatever an earlier creation left. */
export function startTenantClassCreation(store: AppStore): void {
  store.set(tenantClassCreationStateProvider, emptyTenantClass);
}

/** Every field edit publishes a copy of the form's class with that field replaced. */
export function editTenantClass(store: AppStore, cell: TenantClassCell, changes: TenantClassChanges): void {
  store.set(cell, (held) => copyTenantClass(held, changes));
}

/** An edit of the class being created. */
export const editPendingClass = (store: AppStore, changes: TenantClassChanges): void =>
  editTenantClass(store, tenantClassCreationStateProvider, changes);

/** Whether the basic-information fields would pass, told from the class they write. */
export const isTenantClassFormValid = (translate: Translate, tenantClass: TenantClass): boolean =>
  tenantClassFormRules(translate).name(tenantClass.name) === undefined;

/**
 * The creation stepper's finish. A class whose basic information does not pass is never sent, whichever
 * step the finish was reached from; a failed creation keeps the screen and the pending class.
 */
export async function submitTenantClassCreation(
  store: AppStore,
  translate: Translate,
): Promise<TaskResultStatus> {
  const pending = store.get(tenantClassCreationStateProvider);
  if (!isTenantClassFormValid(translate, pending)) return store.get(tenantClassCreatorProvider);
  const status = await createTenantClass(store, pending);
  if (status !== 'success') return status;
  popRoute('tenantClasses');
  showSuccessNotice(translate(tk('messages.classCreated')));
  await store.get(tenantClassesListProvider).refreshPagedList();
  return status;
}

const pendingSchedules = (store: AppStore): readonly TenantClassSchedule[] =>
  store.get(tenantClassCreationStateProvider).schedules;

/** A schedule saved in the form of the schedules step goes last. */
export function appendPendingSchedule(store: AppStore, schedule: TenantClassSchedule): void {
  editPendingClass(store, { schedules: [...pendingSchedules(store), schedule] });
}

/** The schedule at that position is replaced in place; the others keep their order. */
export function replacePendingSchedule(store: AppStore, index: number, schedule: TenantClassSchedule): void {
  const schedules = pendingSchedules(store);
  if (index < 0 || index >= schedules.length) return;
  editPendingClass(store, { schedules: schedules.map((held, at) => (at === index ? schedule : held)) });
}

export function removePendingSchedule(store: AppStore, index: number): void {
  const schedules = pendingSchedules(store);
  if (index < 0 || index >= schedules.length) return;
  editPendingClass(store, { schedules: schedules.filter((_held, at) => at !== index) });
}

/** The plans step: a tap adds the plan to the pending class's enabled plans, or takes it out. */
export function togglePendingPlan(store: AppStore, plan: MembershipPlan): void {
  const held = store.get(tenantClassCreationStateProvider).enabledMembershipPlans;
  editPendingClass(store, {
    enabledMembershipPlans: held.includes(plan.id) ? held.filter((id) => id !== plan.id) : [...held, plan.id],
  });
}
