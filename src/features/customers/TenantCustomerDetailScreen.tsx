import { useState } from 'react';
import { useParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { emptyTenantCustomer } from '@/api/models/tenant-customer';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { ListStateView } from '@/ui/lists/ListStateView';
import { tenantCustomerLoaderProvider, tenantCustomerStateProvider } from './customer-cells';
import { reloadCustomer } from './customer-form-actions';
import { customerFullName } from './customer-texts';
import { CustomerMenuButton } from './CustomerMenuButton';
import { TenantCustomerEditScreen } from './TenantCustomerEditScreen';

/** One customer: their details to edit and save, and the menu of what can be done for them. */
export function TenantCustomerDetailScreen() {
  const { id = '' } = useParams();
  const { t } = useTranslation();
  const store = useStore();
  const held = useAtomValue(tenantCustomerStateProvider);
  const loader = useAtomValue(tenantCustomerLoaderProvider);
  const [loadCount, setLoadCount] = useState(0);
  const customer = held.id === id ? held : emptyTenantCustomer;

  const reload = async () => {
    if ((await reloadCustomer(store, id)) === 'success') setLoadCount((count) => count + 1);
  };
  useAfterFirstFrame(() => void reload());

  const failed = loader === 'failure' && customer.id === '';
  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={customer.id === '' ? t('routes.customer') : customerFullName(customer)}
          actions={<CustomerMenuButton customer={customer} />}
        />
      }
    >
      {failed ? (
        <ListStateView message={t('common.errors.serverError')} onRetry={reload} expand />
      ) : (
        <TenantCustomerEditScreen customerId={id} onReload={reload} loadCount={loadCount} />
      )}
    </ScreenScaffold>
  );
}
