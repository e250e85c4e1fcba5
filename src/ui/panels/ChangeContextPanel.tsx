import type { MembershipChange } from '@/api/models/membership-change';
import { ContextPanelFrame, CustomerContextRow, type ContextPanelProps } from './ContextPanel';

/** What a membership change's payment request pays for: the new plan and the customers of the change. */
export function ChangeContextPanel({
  change,
  currency,
  onOpenCustomer,
}: ContextPanelProps & { readonly change: MembershipChange }) {
  return (
    <ContextPanelFrame plan={change.membershipPlan} currency={currency}>
      {change.tenantCustomers.map((customer) => (
        <CustomerContextRow key={customer.id} customer={customer} onOpenCustomer={onOpenCustomer} />
      ))}
    </ContextPanelFrame>
  );
}
