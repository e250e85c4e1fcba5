import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { pushNamed } from '@/core/navigation/navigation';
import type { RowAction } from '@/ui/lists/row-action';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { runCustomerAction, sendAccessAction } from './customer-actions';
import { tenantCustomersListProvider } from './customer-list-cells';
import { hasVerifiedContact } from './verified-contact';
import { TenantCustomerCard } from './TenantCustomerCard';

/** A customer of the customers screen: a tap opens them; the swipe deletes them or sends them a sign-in link. */
export function CustomerListRow({ customer }: { readonly customer: TenantCustomer }) {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(tenantCustomersListProvider);
  const actions: RowAction[] = hasVerifiedContact(customer)
    ? [
        {
          icon: sendAccessAction.icon,
          label: t('labels.access'),
          onPressed: () => void runCustomerAction(store, t, sendAccessAction, customer.id),
        },
      ]
    : [];
  return (
    <SwipeActionRow
      rowKey={customer.id}
      bottomSpacing={8}
      actions={actions}
      onDelete={() => list.runThenRefreshPagedList(customer.id)}
    >
      <TenantCustomerCard
        labelled
        customer={customer}
        onTap={() => pushNamed('customer', { pathParameters: { id: customer.id } })}
      />
    </SwipeActionRow>
  );
}
