import { fireEvent, screen } from '@testing-library/react';
import { emptyMembership } from '@/api/models/membership';
import { emptyMembershipChange } from '@/api/models/membership-change';
import { emptyMembershipPlan } from '@/api/models/membership-plan';
import { emptyMembershipPurchase } from '@/api/models/membership-purchase';
import { emptyMembershipPurchaseItem } from '@/api/models/membership-purchase-item';
import { emptyMembershipRecharge } from '@/api/models/membership-recharge';
import { emptyTenantCustomer, type TenantCustomer } from '@/api/models/tenant-customer';
import { emptyTenantCustomerLead } from '@/api/models/tenant-customer-lead';
import { renderApp } from '@/test/render-app';
import { currencyControllerOf } from '../money/currency-controller';
import { noticeBarStore } from '../notice/notice-bar-store';
import { ChangeContextPanel } from './ChangeContextPanel';
import { PurchaseContextPanel } from './PurchaseContextPanel';
import { RechargeContextPanel } from './RechargeContextPanel';

const pesos = currencyControllerOf({ code: 'MXN', symbol: '$' }, 'en');
const plan = { ...emptyMembershipPlan, id: 'plan-1', name: 'Monthly yoga', currencyCode: 'MXN' };
const customer = (id: string, firstName: string): TenantCustomer => ({
  ...emptyTenantCustomer,
  id,
  firstName,
  paternalSurname: 'Torres',
});
const ana = customer('cus-1', 'Ana');
const luis = customer('cus-2', 'Luis');
const notices = () => noticeBarStore.snapshot().map((entry) => entry.message);

describe('the purchase context panel', () => {
  const purchase = {
    ...emptyMembershipPurchase,
    membershipPlan: plan,
    items: [
      { ...emptyMembershipPurchaseItem, id: 'item-1', tenantCustomer: ana },
      {
        ...emptyMembershipPurchaseItem,
        id: 'item-2',
        tenantLead: { ...emptyTenantCustomerLead, id: 'lead-1', tenantCustomer: customer('', 'Rosa') },
      },
      { ...emptyMembershipPurchaseItem, id: 'item-3' },
    ],
  };

  it('shows the plan, a customer row, a lead row, and nothing for an enrolment with neither', async () => {
    await renderApp(<PurchaseContextPanel purchase={purchase} currency={pesos} onOpenCustomer={vi.fn()} />);
    expect(screen.getByText('Selected plan')).toBeInTheDocument();
    expect(screen.getByText('Monthly yoga')).toBeInTheDocument();
    expect(screen.getAllByTestId('context-customer-row')).toHaveLength(1);
    expect(screen.getAllByTestId('context-lead-row')).toHaveLength(1);
  });

  it('opens the customer of a customer row; a lead row opens nothing and warns', async () => {
    const onOpenCustomer = vi.fn();
    await renderApp(
      <PurchaseContextPanel purchase={purchase} currency={pesos} onOpenCustomer={onOpenCustomer} />,
    );
    fireEvent.click(screen.getByTestId('context-lead-row'));
    expect(onOpenCustomer).not.toHaveBeenCalled();
    expect(notices()).toEqual(['This student has not finished enrolling yet']);
    fireEvent.click(screen.getByTestId('context-customer-row'));
    expect(onOpenCustomer).toHaveBeenCalledWith('cus-1');
  });
});

test.each([
  {
    panel: 'change',
    view: (
      <ChangeContextPanel
        change={{ ...emptyMembershipChange, membershipPlan: plan, tenantCustomers: [ana, luis] }}
        currency={pesos}
        onOpenCustomer={vi.fn()}
      />
    ),
  },
  {
    panel: 'recharge',
    view: (
      <RechargeContextPanel
        recharge={{
          ...emptyMembershipRecharge,
          membershipPlan: plan,
          membership: { ...emptyMembership, tenantCustomers: [ana, luis] },
        }}
        currency={pesos}
        onOpenCustomer={vi.fn()}
      />
    ),
  },
])('the $panel panel shows one customer row per customer', async ({ view }) => {
  await renderApp(view);
  expect(screen.getAllByTestId('context-customer-row').map((row) => row.textContent)).toEqual([
    ' Ana Torres',
    ' Luis Torres',
  ]);
});
