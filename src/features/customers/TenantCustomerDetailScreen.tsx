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
import type { CustomerDetailSlots } from './customer-detail-slots';
import { CustomerMenuButton } from './CustomerMenuButton';
import { TenantCustomerEditScreen } from './TenantCustomerEditScreen';

export interface TenantCustomerDetailScreenProps {
  /** What the app adds from other features: sections under the form, entries of the menu. */
  readonly slots: CustomerDetailSlots;
}

/** One customer: their details to edit and save, and the menu of what can be done for them. */
export function TenantCustomerDetailScreen({ slots }: TenantCustomerDetailScreenProps) {
  const { id = '' } = useParams();
  // Another customer opened over this one starts afresh: its own load, its own fields.
  return <CustomerDetail key={id} id={id} slots={slots} />;
}

function CustomerDetail({ id, slots }: { readonly id: string; readonly slots: CustomerDetailSlots }) {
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
          actions={ready ? <CustomerMenuButton customer={customer} options={slots.menuOptions} /> : undefined}
        />
      }
    >
      {ready ? (
        <TenantCustomerEditScreen customerId={id} onReload={reload} loadCount={loads}>
          {slots.sections.map((Section, index) => (
            <Section key={index} customerId={id} />
          ))}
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
