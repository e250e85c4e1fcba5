import {
  MembershipPlanCategory,
  MembershipPlanStatus,
  TimePeriod,
  type MembershipPlanCategory as Category,
  type MembershipPlanStatus as PlanStatus,
} from '@/api/enums/wire-enums';
import {
  membershipPlanCategoryColor as categoryColors,
  membershipPlanCategoryIcon,
} from '@/ui/avatars/plan-category-style';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import type { AppIconName } from '@/ui/icons/icon-registry';
import type { OptionItem } from '@/ui/overlay/option-item';
import { noValueLabel } from '@/ui/values/no-value-label';
import { timePeriodNames } from '@/ui/values/time-period-labels';

export { membershipPlanCategoryIcon };

const categoryLabelKeys: Readonly<Record<Category, string>> = Object.freeze({
  FULL_PASS: tk('membershipPlans.categories.fullPass'),
  PASS_BUNDLE: tk('membershipPlans.categories.passBundle'),
  TEMPORARY_PASS: tk('membershipPlans.categories.temporaryPass'),
  BATCH_PASS: tk('membershipPlans.categories.batchPass'),
  UNSUPPORTED: tk('membershipPlans.categories.unsupported'),
});

const statusLabelKeys: Readonly<Record<PlanStatus, string>> = Object.freeze({
  ACTIVE: tk('membershipPlans.statuses.active'),
  INACTIVE: tk('membershipPlans.statuses.inactive'),
});

const statusColors: Readonly<Record<PlanStatus, string>> = Object.freeze({
  ACTIVE: '#C8E6C9',
  INACTIVE: '#FFEBEE',
});

const categoryFallbackColor = '#F5F5F5';
const statusFallbackColor = '#FFECB3';

const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The category's label; the empty text for a value the table does not know. */
export function membershipPlanCategoryLabel(translate: Translate, category: string): string {
  return own(categoryLabelKeys, category) ? translate(categoryLabelKeys[category]) : '';
}

/** The category's chip colour (shade 100 of its swatch). */
export function membershipPlanCategoryColor(category: string): string {
  return (own(categoryColors, category) ? categoryColors[category] : undefined) ?? categoryFallbackColor;
}

/** The status's label; "---" for a value the table does not know. */
export function membershipPlanStatusLabel(translate: Translate, status: string): string {
  return own(statusLabelKeys, status) ? translate(statusLabelKeys[status]) : noValueLabel;
}

/** The status's chip colour; amber for a value the table does not know. */
export function membershipPlanStatusColor(status: string): string {
  return own(statusColors, status) ? statusColors[status] : statusFallbackColor;
}

/** The plan statuses a form offers. */
export function membershipPlanStatusOptions(translate: Translate): OptionItem[] {
  return MembershipPlanStatus.map((status) => ({
    label: translate(statusLabelKeys[status]),
    identifier: status,
  }));
}

const timePeriodOptionOrder: readonly TimePeriod[] = ['year', 'month', 'week', 'day'];

/** The period units a form offers; the wire value is the period's lower-case name. */
export function timePeriodOptions(translate: Translate): OptionItem[] {
  return timePeriodOptionOrder.map((period) => ({
    label: translate(timePeriodNames[period].singular),
    identifier: period,
  }));
}

/** The categories a new plan can take, the default first. */
export const creatableCategories: readonly Category[] = ['PASS_BUNDLE', 'TEMPORARY_PASS'];

export interface CategoryOption extends OptionItem {
  readonly identifier: Category;
  readonly icon: AppIconName;
  readonly color: string;
}

export function membershipPlanCategoryOptions(translate: Translate): CategoryOption[] {
  return creatableCategories.map((category) => ({
    label: membershipPlanCategoryLabel(translate, category),
    identifier: category,
    icon: membershipPlanCategoryIcon(category),
    color: membershipPlanCategoryColor(category),
  }));
}

function memberNamed<T extends string>(members: readonly T[], name: string, what: string): T {
  const member = members.find((candidate) => candidate === name);
  // The forms offer only members: any other name is a programming error.
  if (member === undefined) throw new RangeError(`"${name}" is no ${what}`);
  return member;
}

export const planStatusNamed = (name: string): PlanStatus =>
  memberNamed(MembershipPlanStatus, name, 'plan status');
export const timePeriodNamed = (name: string): TimePeriod => memberNamed(TimePeriod, name, 'time period');
export const planCategoryNamed = (name: string): Category =>
  memberNamed(MembershipPlanCategory, name, 'plan category');
