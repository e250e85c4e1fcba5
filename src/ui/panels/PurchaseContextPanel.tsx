import type { MembershipPurchase } from '@/api/models/membership-purchase';
import {
  ContextPanelFrame,
  CustomerContextRow,
  LeadContextRow,
  type ContextPanelProps,
} from './ContextPanel';

/** What a purchase's payment request pays for: the plan and one row per enrolment (customer, else lead). */
export function PurchaseContextPanel({
  purchase,
  currency,
  onOpenCustomer,
}: ContextPanelProps & { readonly purchase: MembershipPurchase }) {
  return (
    <ContextPanelFrame plan={purchase.membershipPlan} currency={currency}>
      {purchase.items.map((item) => {
        if (item.tenantCustomer) {
          return (
            <CustomerContextRow
              key={item.id}
              customer={item.tenantCustomer}
              onOpenCustomer={onOpenCustomer}
            />
          );
        }
        return item.tenantLead ? <LeadContextRow key={item.id} lead={item.tenantLead} /> : null;
      })}
    </ContextPanelFrame>
  );
}
