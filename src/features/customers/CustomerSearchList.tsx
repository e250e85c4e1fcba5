import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { PagedListSearchField } from '@/ui/inputs/PagedListSearchField';
import { PagedListView } from '@/ui/lists/PagedListView';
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
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(tenantCustomersListProvider);
  const { items, status, filters } = useAtomValue(list.state);
  const resets = useAtomValue(customerSearchResetsProvider);
  const heldSearch = typeof filters.search === 'string' ? filters.search : '';

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PagedListSearchField
        key={resets}
        initialText={heldSearch}
        hint={`${t('common.search')}...`}
        onSearch={(text) => void list.searchPagedList(text)}
        onButton={() => void list.reloadPagedList()}
      />
      <Box sx={{ height: gap, flexShrink: 0 }} />
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey={listKey}
        emptyText={emptyText}
        failureText={t('common.errors.serverError')}
        expand
        itemCount={items.length}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => {
          const customer = items[index];
          return customer ? renderCustomer(customer) : null;
        }}
        onInit={() => loadCustomersOnFirstShow(store)}
        onRefresh={() => list.refreshPagedList()}
        onLoadMore={() => list.loadNextPage()}
      />
    </Box>
  );
}
