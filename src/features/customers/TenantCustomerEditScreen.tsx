import { useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { isEmptyTenantCustomer } from '@/api/models/tenant-customer';
import { AppButton } from '@/ui/buttons/AppButton';
import { PullToRefresh } from '@/ui/lists/PullToRefresh';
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
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const loaded = held.id === customerId && !isEmptyTenantCustomer(held);
  const valid = loaded && isCustomerFormValid(rules, held);

  return (
    <BusyOverlay busy={loader === 'inProgress' || !loaded}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <PullToRefresh onRefresh={onReload} scrollRef={scrollRef}>
            <Box
              ref={scrollRef}
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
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
            </Box>
          </PullToRefresh>
        </Box>
        <Box sx={{ px: '20px', pt: '10px', pb: '20px' }}>
          <AppButton
            label={t('buttons.save')}
            testId="save-customer"
            busy={updater === 'inProgress'}
            disabled={!valid}
            onPressed={() => void saveCustomerAndRefreshList(store, valid)}
          />
        </Box>
      </Box>
    </BusyOverlay>
  );
}
