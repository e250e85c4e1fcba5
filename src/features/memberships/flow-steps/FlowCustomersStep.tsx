/*
 * Lays out a flow's customer list with a notice above it and the add button over it. It holds no
 * state of its own: the customers come in as props, picks and removals go out through callbacks,
 * and the owner must pass a new list for the screen to change. The notice depends only on
 * comparing the list's length with the number the plan admits.
 */
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { CustomerTile } from '@/features/customers';
import { NoticeTag } from '@/ui/labels/NoticeTag';
import { ListStateView } from '@/ui/lists/ListStateView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { MembershipCustomerPicker, type MembershipCustomerPickerProps } from './MembershipCustomerPicker';

const noticeBackground = '#ECEFF1';
const noticeText = '#37474F';

export interface FlowCustomersStepProps {
  /** How many customers the plan admits. */
  readonly admitted: number;
  /**
   * May hold more than the plan admits; every one is still drawn, and the surplus only brings up
   * the second notice.
   */
  readonly customers: readonly TenantCustomer[];
  readonly onPicked: (customer: TenantCustomer) => void;
  readonly onRemoved: (customerId: string) => void;
  readonly creationContext: MembershipCustomerPickerProps['creationContext'];
}

/** Who holds the membership: as many customers as the plan admits, added new or picked, removed with a swipe. */
export function FlowCustomersStep({
  admitted,
  customers,
  onPicked,
  onRemoved,
  creationContext,
}: FlowCustomersStepProps) {
  const { t } = useTranslation();
  const count = customers.length;
  // With 2 admitted, 0 or 1 customers show the request to add, 2 show no notice and 3 show the
  // limit. With 1 admitted the request never appears, as its condition needs at least 2, but a
  // second customer still shows the limit.
  const numCustomers = String(admitted);

  return (
    <Box sx={{ position: 'relative', height: '100%', boxSizing: 'border-box' }}>
      <Box
        sx={{ height: '100%', overflowY: 'auto', px: '12px', pt: '6px', pb: '90px', boxSizing: 'border-box' }}
      >
        {admitted >= 2 && count < admitted && (
          <Box sx={{ pb: '10px' }}>
            <NoticeTag
              text={t('memberships.labels.addCustomers', { count: admitted, numCustomers })}
              background={noticeBackground}
              textColor={noticeText}
            />
          </Box>
        )}
        {count > admitted && (
          <Box sx={{ pb: '10px' }}>
            <NoticeTag
              text={t('memberships.labels.allowCustomers', { count: admitted, numCustomers })}
              background={noticeBackground}
              textColor={noticeText}
            />
          </Box>
        )}
        <Box data-testid="purchase-customers" data-list-key="customers">
          {count === 0 ? (
            <ListStateView message={t('lists.emptyStudents')} />
          ) : (
            customers.map((customer) => (
              <SwipeActionRow
                key={customer.id}
                rowKey={customer.id}
                bottomSpacing={5}
                actions={[
                  {
                    icon: 'material:delete_outlined',
                    label: t('buttons.delete'),
                    // Hands up the id alone and leaves the row in place; it goes once the owner
                    // passes a list without it.
                    onPressed: () => onRemoved(customer.id),
                  },
                ]}
              >
                <CustomerTile customer={customer} />
              </SwipeActionRow>
            ))
          )}
        </Box>
      </Box>
      <MembershipCustomerPicker creationContext={creationContext} onPicked={onPicked} />
    </Box>
  );
}
