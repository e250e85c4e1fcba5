import type { ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { SearchablePagedList } from '@/ui/lists/SearchablePagedList';
import { tenantCustomersListProvider } from './customer-list-cells';
import { customerSearchResetsProvider, loadCustomersOnFirstShow } from './customer-list-actions';

export interface CustomerSearchListProps {
  readonly listKey: string;
  /** Translated. */
  readonly emptyText: string;
  /** Space between the search box and the list, in px. */
  readonly gap: number;
  readonly renderCustomer: (customer: TenantCustomer) => ReactNode;
}

/** The search box over the customers list; both show what the shared list cell holds. */
export function CustomerSearchList({ listKey, emptyText, gap, renderCustomer }: CustomerSearchListProps) {
  const store = useStore();
  const list = useAtomValue(tenantCustomersListProvider);
  const resets = useAtomValue(customerSearchResetsProvider);
  return (
    <SearchablePagedList
      list={list}
      resets={resets}
      listKey={listKey}
      emptyText={emptyText}
      gap={gap}
      renderItem={renderCustomer}
      onInit={() => loadCustomersOnFirstShow(store)}
    />
  );
}
