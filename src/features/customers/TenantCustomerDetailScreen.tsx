import { useLayoutEffect } from 'react';
import { useParams } from 'react-router';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { customerEditForm, tenantCustomerCells } from './customer-cells';
import { forgetCustomerFormFailure, reloadCustomer } from './customer-form-actions';
import { customerFullName } from '@/ui/values/customer-texts';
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
  const { record: customer, view, loads, reload } = useRecordLoad(tenantCustomerCells, id, reloadCustomer);
  useLayoutEffect(() => forgetCustomerFormFailure(store, customerEditForm(id)), [store, id]);
  const ready = view === 'ready';

  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={ready ? customerFullName(customer) : t('routes.customer')}
          actions={ready ? <CustomerMenuButton customer={customer} /> : undefined}
        />
      }
    >
      {ready ? (
        <TenantCustomerEditScreen customerId={id} onReload={reload} loadCount={loads}>
          <CustomerMembershipsSection customerId={id} />
          <CustomerAttendanceSection customerId={id} />
        </TenantCustomerEditScreen>
      ) : (
        <RecordStateView
          view={view}
          onRetry={reload}
          onBackToList={() => pushNamed('customers', { replace: true })}
        />
      )}
    </ScreenScaffold>
  );
}
