/*
 * Checks how plans are presented: the labels, icons, colours and option lists of the vocabulary,
 * the chips of the plan tile, and whether an opened plan counts as valid. The vocabulary tests
 * call plain functions with an English translator, the tile tests render the component, and the
 * validity tests pass plan objects straight to the form's check. Cases are built by changing a few
 * fields of a fixture plan, so each row shows what its outcome depends on.
 */
import { screen, within } from '@testing-library/react';
import { plan } from '@/test/model-fixtures';
import { copyMembershipPlan, parseMembershipPlan } from '@/api/models/membership-plan';
import { planJson } from '@/test/model-fixtures';
import { renderApp } from '@/test/render-app';
import { englishTranslate } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import { moneyOf } from '@/api/models/money';
import { isMembershipPlanFormValid } from './MembershipPlanForm';
import { MembershipPlanTile } from './MembershipPlanTile';
import {
  membershipPlanCategoryColor,
  membershipPlanCategoryIcon,
  membershipPlanCategoryLabel,
  membershipPlanCategoryOptions,
  membershipPlanStatusColor,
  membershipPlanStatusLabel,
  membershipPlanStatusOptions,
  planCategoryNamed,
  timePeriodOptions,
} from './plan-vocabulary';

let translate: Translate;
// The translator arrives asynchronously, while test.each tables are built earlier, when the file
// is collected. The rows therefore hold only plain expected strings, and translate is read inside
// the test bodies.
beforeAll(async () => {
  translate = await englishTranslate();
});

describe('plan vocabulary', () => {
  // SEASON_PASS has no entry in the label table, so it shows the fallbacks: an empty label and the
  // same grey that UNSUPPORTED has. The two differ in label and icon.
  test.each([
    { category: 'FULL_PASS', label: 'Full pass', icon: 'feather:unlock', color: '#CFD8DC' },
    { category: 'PASS_BUNDLE', label: 'Pass bundle', icon: 'feather:package', color: '#BBDEFB' },
    { category: 'TEMPORARY_PASS', label: 'Temporary pass', icon: 'feather:clock', color: '#B2DFDB' },
    { category: 'BATCH_PASS', label: 'Course pass', icon: 'feather:calendar', color: '#C5CAE9' },
    { category: 'UNSUPPORTED', label: 'Unsupported', icon: 'feather:x', color: '#F5F5F5' },
    { category: 'SEASON_PASS', label: '', icon: 'feather:activity', color: '#F5F5F5' },
  ])('$category reads "$label" with $icon on $color', ({ category, label, icon, color }) => {
    expect(membershipPlanCategoryLabel(translate, category)).toBe(label);
    expect(membershipPlanCategoryIcon(category)).toBe(icon);
    expect(membershipPlanCategoryColor(category)).toBe(color);
  });

  // Parsing turns the unknown value into a member before any label is looked up. That is why a
  // parsed plan reads "Unsupported", while the raw string in the table above gets an empty label.
  test('a category the server sends unknown is read as UNSUPPORTED and shown as such', () => {
    const read = parseMembershipPlan({ ...planJson, category: 'SEASON_PASS' });
    expect(read.category).toBe('UNSUPPORTED');
    expect(membershipPlanCategoryLabel(translate, read.category)).toBe('Unsupported');
  });

  // ARCHIVED is in neither status table, so it takes the "---" label and the amber fallback.
  test.each([
    { status: 'ACTIVE', label: 'Active', color: '#C8E6C9' },
    { status: 'INACTIVE', label: 'Inactive', color: '#FFEBEE' },
    { status: 'ARCHIVED', label: '---', color: '#FFECB3' },
  ])('plan status $status reads "$label" on $color', ({ status, label, color }) => {
    expect(membershipPlanStatusLabel(translate, status)).toBe(label);
    expect(membershipPlanStatusColor(status)).toBe(color);
  });

  // Order matters here: a new plan starts with the first creatable category, so swapping the
  // entries would change the default.
  test('a new plan can only be a pass bundle (the default) or a temporary pass', () => {
    expect(membershipPlanCategoryOptions(translate).map((option) => option.identifier)).toEqual([
      'PASS_BUNDLE',
      'TEMPORARY_PASS',
    ]);
  });

  test('the option lists keep their order and wire values', () => {
    expect(membershipPlanStatusOptions(translate).map((option) => option.identifier)).toEqual([
      'ACTIVE',
      'INACTIVE',
    ]);
    expect(timePeriodOptions(translate).map((option) => [option.identifier, option.label])).toEqual([
      ['year', 'year'],
      ['month', 'month'],
      ['week', 'week'],
      ['day', 'day'],
    ]);
  });

  // Names are matched exactly, including case, so the lower-case spelling throws instead of being
  // mapped to a member.
  test('a wire value that names no member is refused', () => {
    expect(planCategoryNamed('TEMPORARY_PASS')).toBe('TEMPORARY_PASS');
    expect(() => planCategoryNamed('temporary_pass')).toThrow(RangeError);
  });
});

describe('MembershipPlanTile', () => {
  test.each([
    { category: 'PASS_BUNDLE' as const, passes: true },
    { category: 'TEMPORARY_PASS' as const, passes: false },
  ])('shows a passes chip only for a pass bundle ($category)', async ({ category, passes }) => {
    // Both rows carry 8 passes, so a missing passes chip can only come from the category, not from
    // an empty count.
    const shown = copyMembershipPlan(plan, { category, numStudents: 2, numPasses: 8 });
    await renderApp(<MembershipPlanTile plan={shown} textStyle={{ fontSize: 15 }} />);
    const tile = await screen.findByTestId('membership-plan-tile');
    expect(within(tile).getByText(plan.name)).toBeInTheDocument();
    expect(within(tile).getByTestId('plan-students-chip')).toHaveTextContent('2');
    if (passes) expect(within(tile).getByTestId('plan-passes-chip')).toHaveTextContent('8');
    else expect(within(tile).queryByTestId('plan-passes-chip')).toBeNull();
  });

  // The counts 1 and 2 or more pick the singular and plural wording, for example "1 pass" against
  // "8 passes".
  test.each([
    { students: 1, passes: 1, read: ['1 student', '1 pass'] },
    { students: 2, passes: 8, read: ['2 students', '8 passes'] },
  ])('its chips read as what they count: $read', async ({ students, passes, read }) => {
    const shown = copyMembershipPlan(plan, {
      category: 'PASS_BUNDLE',
      numStudents: students,
      numPasses: passes,
    });
    await renderApp(<MembershipPlanTile plan={shown} textStyle={{ fontSize: 15 }} />);
    expect(screen.getByTestId('plan-students-chip')).toHaveTextContent(read[0] ?? '');
    expect(screen.getByTestId('plan-passes-chip')).toHaveTextContent(read[1] ?? '');
  });
});

describe('a plan opened to be edited', () => {
  // Only validity is checked, so message keys stand in for translated messages.
  const t = (key: string) => key;
  // Zero counts as missing for a price and for the passes of a bundle. The last row also has 0
  // passes yet is valid, because a temporary pass is judged by its period instead.
  test.each([
    { name: 'a complete pass bundle', changes: {}, valid: true },
    { name: 'no name', changes: { name: '' }, valid: false },
    { name: 'no price yet', changes: { amount: moneyOf('0') }, valid: false },
    { name: 'no passes', changes: { numPasses: 0 }, valid: false },
    {
      name: 'a temporary pass without its period unit',
      changes: { category: 'TEMPORARY_PASS' as const, timePeriod: null },
      valid: false,
    },
    {
      name: 'a temporary pass by the month',
      changes: { category: 'TEMPORARY_PASS' as const, timePeriod: 'month' as const, numPasses: 0 },
      valid: true,
    },
  ])('with $name can be saved as it is: $valid', ({ changes, valid }) => {
    // The changes are spread last so that a row's own category replaces PASS_BUNDLE; in the other
    // order the temporary pass rows would be tested as bundles.
    const edited = { ...plan, category: 'PASS_BUNDLE' as const, ...changes };
    expect(isMembershipPlanFormValid(t, edited)).toBe(valid);
  });
});
