import type { MembershipRecharge } from '@/api/models/membership-recharge';
import { ContextPanelFrame, CustomerContextRow, type ContextPanelProps } from './ContextPanel';

/** What a recharge's payment request pays for: the plan and the customers of the recharged membership. */
export function RechargeContextPanel({
  recharge,
  currency,
  onOpenCustomer,
}: ContextPanelProps & { readonly recharge: MembershipRecharge }) {
  return (
    <ContextPanelFrame plan={recharge.membershipPlan} currency={currency}>
      {recharge.membership.tenantCustomers.map((customer) => (
        <CustomerContextRow key={customer.id} customer={customer} onOpenCustomer={onOpenCustomer} />
      ))}
    </ContextPanelFrame>
  );
}
