import type { MembershipPlanCategory } from '@/api/enums';
import type { AppIconName } from '../icons/icon-registry';
import { colorFromHex } from '../theme/app-colors';

/** Tile colour of each plan category (shade 100 of its swatch). */
export const membershipPlanCategoryColor: Readonly<Partial<Record<MembershipPlanCategory, string>>> =
  Object.freeze({
    FULL_PASS: '#CFD8DC',
    PASS_BUNDLE: '#BBDEFB',
    TEMPORARY_PASS: '#B2DFDB',
    BATCH_PASS: '#C5CAE9',
    UNSUPPORTED: '#F5F5F5',
  });

const membershipPlanCategoryIcons: Readonly<Partial<Record<MembershipPlanCategory, AppIconName>>> =
  Object.freeze({
    FULL_PASS: 'feather:unlock',
    BATCH_PASS: 'feather:calendar',
    PASS_BUNDLE: 'feather:package',
    TEMPORARY_PASS: 'feather:clock',
    UNSUPPORTED: 'feather:x',
  });

/** The category's icon; "activity" for a category without one. */
export function membershipPlanCategoryIcon(category: string): AppIconName {
  return membershipPlanCategoryIcons[category as MembershipPlanCategory] ?? 'feather:activity';
}

/** The category's tile colour; a category missing from the table gets "#cfd8ff". */
export function membershipPlanCategoryTileColor(category: string): string {
  return membershipPlanCategoryColor[category as MembershipPlanCategory] ?? colorFromHex('#cfd8ff');
}
