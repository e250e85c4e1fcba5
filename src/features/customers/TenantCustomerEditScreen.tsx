import { useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { isEmptyTenantCustomer } from '@/api/models/tenant-customer';
import { SaveFormPane } from '@/ui/layout/SaveFormPane';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import {
  tenantCustomerLoaderProvider,
  tenantCustomerStateProvider,
  tenantCustomerUpdaterProvider,
} from './customer-cells';
import { editHeldCustomer, saveCustomerAndRefreshList } from './customer-form-actions';
import { customerFormRules, isCustomerFormValid } from './customer-form-validity';
import { TenantCustomerEditForm } from './TenantCustomerEditForm';

export interface TenantCustomerEditScreenProps {
  /** The customer the screen is for; another one held in the cell is never shown. */
  readonly customerId: string;
  /** Loads the customer again; resolves once the cell holds what the backend has. */
  readonly onReload: () => Promise<unknown>;
  /** Counts the loads that went through: the fields start again from each. */
  readonly loadCount: number;
  /** Shown under the form, in the same scroll. */
  readonly children?: ReactNode;
}

/** The customer's form with its save button, covered while the customer loads. */
export function TenantCustomerEditScreen({
  customerId,
  onReload,
  loadCount,
  children,
}: TenantCustomerEditScreenProps) {
  const { t } = useTranslation();
  const store = useStore();
  const held = useAtomValue(tenantCustomerStateProvider);
  const loader = useAtomValue(tenantCustomerLoaderProvider);
  const updater = useAtomValue(tenantCustomerUpdaterProvider);
  const [rules] = useState(() => customerFormRules((key) => t(key)));
  const loaded = held.id === customerId && !isEmptyTenantCustomer(held);
  const valid = loaded && isCustomerFormValid(rules, held);

  return (
    <BusyOverlay busy={loader === 'inProgress' || !loaded}>
      <SaveFormPane
        onRefresh={onReload}
        save={{
          label: t('buttons.save'),
          testId: 'save-customer',
          busy: updater === 'inProgress',
          disabled: !valid,
          onPressed: () => void saveCustomerAndRefreshList(store, valid),
        }}
      >
        {loaded && (
          <TenantCustomerEditForm
            key={`${customerId}:${loadCount}`}
            rules={rules}
            onPicturePicked={(image) => {
              editHeldCustomer(store, { photo: image.base64 });
              const customer = store.get(tenantCustomerStateProvider);
              void saveCustomerAndRefreshList(store, isCustomerFormValid(rules, customer));
            }}
          />
        )}
        {loaded && children}
      </SaveFormPane>
    </BusyOverlay>
  );
}
