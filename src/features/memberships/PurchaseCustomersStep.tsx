import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { CustomerTile } from '@/features/customers';
import { NoticeTag } from '@/ui/labels/NoticeTag';
import { ListStateView } from '@/ui/lists/ListStateView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import {
  membershipPurchaseStateProvider,
  pickPurchaseCustomer,
  removePurchaseCustomer,
} from './membership-purchase-cells';
import { MembershipCustomerPicker } from './MembershipCustomerPicker';

const noticeBackground = '#ECEFF1';
const noticeText = '#37474F';

/** Who buys: as many customers as the plan admits, added new or picked, removed with a swipe. */
export function PurchaseCustomersStep() {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(membershipPurchaseStateProvider);
  const admitted = form.plan.numStudents;
  const count = form.customers.length;
  const numCustomers = String(admitted);

  return (
    <Box sx={{ position: 'relative', height: '100%', boxSizing: 'border-box' }}>
      <Box
        sx={{ height: '100%', overflowY: 'auto', px: '12px', pt: '6px', pb: '90px', boxSizing: 'border-box' }}
      >
        {admitted >= 2 && count < admitted && (
          <Box sx={{ pb: '10px' }}>
            <NoticeTag
              text={t('memberships.labels.addCustomers', { numCustomers })}
              background={noticeBackground}
              textColor={noticeText}
            />
          </Box>
        )}
        {count > admitted && (
          <Box sx={{ pb: '10px' }}>
            <NoticeTag
              text={t('memberships.labels.allowCustomers', { numCustomers })}
              background={noticeBackground}
              textColor={noticeText}
            />
          </Box>
        )}
        <Box data-testid="purchase-customers" data-list-key="customers">
          {count === 0 ? (
            <ListStateView message={t('lists.emptyStudents')} />
          ) : (
            form.customers.map((customer) => (
              <SwipeActionRow
                key={customer.id}
                rowKey={customer.id}
                bottomSpacing={5}
                actions={[
                  {
                    icon: 'material:delete_outlined',
                    label: t('buttons.delete'),
                    onPressed: () => removePurchaseCustomer(store, customer.id),
                  },
                ]}
              >
                <CustomerTile customer={customer} />
              </SwipeActionRow>
            ))
          )}
        </Box>
      </Box>
      <MembershipCustomerPicker
        creationContext="MEMBERSHIP_PURCHASE"
        onPicked={(customer) => pickPurchaseCustomer(store, customer)}
      />
    </Box>
  );
}
