import { useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { SaveFormPane } from '@/ui/layout/SaveFormPane';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import {
  customerEditForm,
  tenantCustomerLoaderProvider,
  tenantCustomerUpdaterProvider,
} from './customer-cells';
import { editHeldCustomer, saveCustomerAndRefreshList } from './customer-form-actions';
import { customerFormRules, isCustomerFormValid } from './customer-form-validity';
import { TenantCustomerEditForm } from './TenantCustomerEditForm';

export interface TenantCustomerEditScreenProps {
  /** The customer the screen is for, once their own load went through. */
  readonly customerId: string;
  /** Loads the customer again; resolves once their cell holds what the backend has. */
  readonly onReload: () => Promise<unknown>;
  /** Counts the loads that went through: the fields start again from each. */
  readonly loadCount: number;
  /** Shown under the form, in the same scroll. */
  readonly children?: ReactNode;
}

/** The customer's form with its save button, covered while the customer reloads. */
export function TenantCustomerEditScreen({
  customerId,
  onReload,
  loadCount,
  children,
}: TenantCustomerEditScreenProps) {
  const { t } = useTranslation();
  const store = useStore();
  const form = customerEditForm(customerId);
  const customer = useAtomValue(form.customer);
  const loader = useAtomValue(tenantCustomerLoaderProvider(customerId));
  const updater = useAtomValue(tenantCustomerUpdaterProvider(customerId));
  const [rules] = useState(() => customerFormRules((key) => t(key)));
  const valid = isCustomerFormValid(rules, customer);

  return (
    <BusyOverlay busy={loader === 'inProgress'}>
      <SaveFormPane
        onRefresh={onReload}
        save={{
          label: t('buttons.save'),
          testId: 'save-customer',
          busy: updater === 'inProgress',
          disabled: !valid,
          onPressed: () => void saveCustomerAndRefreshList(store, customerId, valid),
        }}
      >
        <TenantCustomerEditForm
          key={`${customerId}:${loadCount}`}
          rules={rules}
          form={form}
          onPicturePicked={(image) => {
            editHeldCustomer(store, form, { photo: image.base64 });
            const edited = store.get(form.customer);
            void saveCustomerAndRefreshList(store, customerId, isCustomerFormValid(rules, edited));
          }}
        />
        {children}
      </SaveFormPane>
    </BusyOverlay>
  );
}
