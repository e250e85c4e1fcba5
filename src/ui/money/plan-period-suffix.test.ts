/*
 * Compares the whole suffix text for plans that differ in passes, number of periods and time
 * period. Each case creates its own translator for one language and hands planPeriodSuffix a
 * function that looks keys up in it.
 */
import { emptyMembershipPlan, type MembershipPlan } from '@/api/models/membership-plan';
import { createTestI18n } from '@/test/test-i18n';
import { planPeriodSuffix } from './plan-period-suffix';

const plan = (changes: Partial<MembershipPlan>): MembershipPlan => ({
  ...emptyMembershipPlan,
  category: 'TEMPORARY_PASS',
  ...changes,
});

describe('planPeriodSuffix', () => {
  // The sign depends on the passes alone and turns at 2, so 0 and 1 both give "/". The period word
  // depends on the number of periods alone: 1 is singular, 2 is plural.
  test.each([
    ['one pass, 3 months', plan({ numPasses: 1, numPeriods: 3, timePeriod: 'month' }), '/ 3 months'],
    ['10 passes, 3 months', plan({ numPasses: 10, numPeriods: 3, timePeriod: 'month' }), 'x 3 months'],
    ['2 passes is the first "x"', plan({ numPasses: 2, numPeriods: 1, timePeriod: 'week' }), 'x 1 week'],
    ['one period is singular', plan({ numPasses: 1, numPeriods: 1, timePeriod: 'year' }), '/ 1 year'],
    ['two periods are plural', plan({ numPasses: 0, numPeriods: 2, timePeriod: 'day' }), '/ 2 days'],
    ['no time period', plan({ numPasses: 1, numPeriods: 3, timePeriod: null }), ''],
  ])('%s', async (_case, value, expected) => {
    const i18n = await createTestI18n('en');
    expect(planPeriodSuffix((key) => i18n.t(key), value)).toBe(expected);
  });

  // Sign and number stay as in English; only the word changes, from "3 months" to "3 meses".
  it('uses the period names of the language in force', async () => {
    const i18n = await createTestI18n('es');
    expect(
      planPeriodSuffix((key) => i18n.t(key), plan({ numPasses: 1, numPeriods: 3, timePeriod: 'month' })),
    ).toBe('/ 3 meses');
  });
});
