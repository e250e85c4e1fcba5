/*
 * Pins down the JSON body written for a plan and the rule that copying keeps a plan's id. Each row
 * builds a plan with the copy function, writes it out, and compares both the key order and
 * selected values.
 */
import { copyMembershipPlan, emptyMembershipPlan, membershipPlanToJson } from '@/api/models/membership-plan';
import { plan } from '@/test/model-fixtures';
import { moneyOf } from '@/api/models/money';

/**
 * Every body must have exactly these keys in this order, so a key that is added, dropped or moved
 * fails each row.
 */
const keyOrder = [
  'id',
  'name',
  'amount',
  'currencyCode',
  'category',
  'status',
  'numStudents',
  'numPasses',
  'numPeriods',
  'timePeriod',
  'validityDays',
  'taxBehavior',
  'coveredClasses',
];

describe('the plan body', () => {
  // A body lists only the values its row is about. Coverage ids become objects: "cls_a" is written
  // as { tenantClassId: "cls_a" }.
  test.each([
    {
      name: 'a new pass bundle',
      plan: copyMembershipPlan(emptyMembershipPlan, {
        name: 'Paquete 10',
        category: 'PASS_BUNDLE',
        amount: moneyOf('950.5'),
        currencyCode: 'MXN',
        numPasses: 10,
      }),
      body: {
        id: '',
        amount: 950.5,
        category: 'PASS_BUNDLE',
        timePeriod: null,
        numPasses: 10,
        coveredClasses: [],
      },
    },
    {
      name: 'a temporary pass by the week covering two classes',
      plan: copyMembershipPlan(plan, { timePeriod: 'week', numPeriods: 3, coverage: ['cls_a', 'cls_b'] }),
      body: {
        id: plan.id,
        timePeriod: 'week',
        numPeriods: 3,
        coveredClasses: [{ tenantClassId: 'cls_a' }, { tenantClassId: 'cls_b' }],
      },
    },
    {
      name: 'an amount whose cents binary floats would lose',
      plan: copyMembershipPlan(plan, { amount: moneyOf('0.3') }),
      body: { amount: 0.3 },
    },
  ])('$name: every key, in order', ({ plan: written, body }) => {
    const json = membershipPlanToJson(written);
    expect(Object.keys(json)).toEqual(keyOrder);
    expect(json).toMatchObject(body);
  });

  test('a copy never changes the plan id', () => {
    // The cast lets an id through to the copy at run time; the result must take the new name and
    // ignore that id.
    const changes = { id: 'other', name: 'Renamed' } as Parameters<typeof copyMembershipPlan>[1];
    expect(copyMembershipPlan(plan, changes)).toEqual({ ...plan, name: 'Renamed' });
  });
});
