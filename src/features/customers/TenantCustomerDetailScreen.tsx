import { useLayoutEffect, useState } from 'react';
import { useParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { emptyTenantCustomer } from '@/api/models/tenant-customer';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { ListStateView } from '@/ui/lists/ListStateView';
import { tenantCustomerLoaderProvider, tenantCustomerStateProvider } from './customer-cells';
import { forgetCustomerFormFailure, reloadCustomer } from './customer-form-actions';
import { customerFullName } from './customer-texts';
import { CustomerAttendanceSection } from './CustomerAttendanceSection';
import { CustomerMembershipsSection } from './CustomerMembershipsSection';
import { CustomerMenuButton } from './CustomerMenuButton';
import { TenantCustomerEditScreen } from './TenantCustomerEditScreen';

/** One customer: their details to edit and save, and the menu of what can be done for them. */
export function TenantCustomerDetailScreen() {
  const { id = '' } = useParams();
  // Another customer opened over this one starts afresh: its own load, its own fields.
  return <CustomerDetail key={id} id={id} />;
}

function CustomerDetail({ id }: { readonly id: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const held = useAtomValue(tenantCustomerStateProvider);
  const loader = useAtomValue(tenantCustomerLoaderProvider);
  const [loadCount, setLoadCount] = useState(0);
  const customer = held.id === id ? held : emptyTenantCustomer;

  const reload = async () => {
    if ((await reloadCustomer(store, id)) === 'success') setLoadCount((count) => count + 1);
  };
  useLayoutEffect(() => forgetCustomerFormFailure(store), [store]);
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
        <TenantCustomerEditScreen customerId={id} onReload={reload} loadCount={loadCount}>
          <CustomerMembershipsSection customerId={id} />
          <CustomerAttendanceSection customerId={id} />
        </TenantCustomerEditScreen>
      )}
    </ScreenScaffold>
  );
}
