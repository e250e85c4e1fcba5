import { attendee, customer } from '@/test/model-fixtures';
import { createTestStore } from '@/test/render-app';
import { emptyTenantCustomer } from '@/api/models/tenant-customer';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { membershipPurchaseStateProvider } from '@/features/memberships';
import { openCustomerDetail } from './class-session-cells';
import { sessionAttendeesFiltersToQuery } from './session-attendees-filters';
import { attendeeRowActions } from './TenantClassSessionAttendeesScreen';

const translate = (key: string) => key;

function navigations() {
  const navigate = vi.fn();
  appNavigatorKey.current = { pop: vi.fn(), navigate };
  return navigate;
}

const leadCustomer = { ...customer, status: 'LEAD' as const };

describe('the row actions of an attendee', () => {
  test.each([
    { name: 'a member', person: customer, labels: ['nouns.class'] },
    { name: 'a lead', person: leadCustomer, labels: ['nouns.class', 'actions.convert'] },
  ])('$name is offered $labels', ({ person, labels }) => {
    const actions = attendeeRowActions(createTestStore(), { ...attendee, tenantCustomer: person }, translate);
    expect(actions.map((action) => action.label)).toEqual(labels);
  });

  it('"nouns.class" opens the session; "actions.convert" starts a sale with the lead among the buyers', () => {
    const navigate = navigations();
    const store = createTestStore();
    const [toClass, convert] = attendeeRowActions(
      store,
      { ...attendee, tenantCustomer: leadCustomer },
      translate,
    );
    toClass?.onPressed();
    expect(navigate).toHaveBeenLastCalledWith(`/class-sessions/${attendee.sessionMetaId}`, expect.anything());
    convert?.onPressed();
    expect(navigate).toHaveBeenLastCalledWith('/purchase-membership', expect.anything());
    expect(store.get(membershipPurchaseStateProvider).customers.map((held) => held.id)).toEqual([
      customer.id,
    ]);
  });
});

describe('opening the customer of an attendee', () => {
  test.each([
    { name: 'a customer opens', person: customer, opened: true },
    { name: 'a lead-only attendee opens nothing', person: emptyTenantCustomer, opened: false },
  ])('$name', ({ person, opened }) => {
    const navigate = navigations();
    expect(openCustomerDetail({ ...attendee, tenantCustomer: person })).toBe(opened);
    expect(navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('the attendees filters as a query', () => {
  test.each([
    { name: 'none chosen', filters: {}, query: {} },
    {
      name: 'one source',
      filters: { checkinSources: ['QRCODE_SCAN'] },
      query: { checkinSources: 'QRCODE_SCAN' },
    },
    {
      name: 'each group joined by commas',
      filters: {
        statuses: ['BOOKED', 'MISSED'],
        checkinLabels: ['GIFT_SESSION'],
        checkinSources: ['QRCODE_SCAN', 'MANUAL_UPDATE'],
      },
      query: {
        statuses: 'BOOKED,MISSED',
        checkinLabels: 'GIFT_SESSION',
        checkinSources: 'QRCODE_SCAN,MANUAL_UPDATE',
      },
    },
  ] as const)('$name', ({ filters, query }) => {
    const full = { statuses: [], checkinLabels: [], checkinSources: [], ...filters };
    expect(sessionAttendeesFiltersToQuery(full)).toEqual(query);
  });
});
