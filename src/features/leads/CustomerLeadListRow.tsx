import { useAtomValue } from 'jotai';
import type { TenantCustomerLead } from '@/api/models/tenant-customer-lead';
import { pushNamed } from '@/core/navigation/navigation';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { tenantCustomerLeadsListProvider } from './lead-cells';
import { CustomerLeadCard } from './CustomerLeadCard';

/** A lead of the list: a tap opens it; the swipe deletes it, after a confirmation, and restarts the list. */
export function CustomerLeadListRow({ lead }: { readonly lead: TenantCustomerLead }) {
  const list = useAtomValue(tenantCustomerLeadsListProvider);
  return (
    <SwipeActionRow rowKey={lead.id} bottomSpacing={8} onDelete={() => list.runThenRefreshPagedList(lead.id)}>
      <CustomerLeadCard
        lead={lead}
        onTap={() => pushNamed('customerLead', { pathParameters: { id: lead.id } })}
      />
    </SwipeActionRow>
  );
}
