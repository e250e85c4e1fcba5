import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { pushNamed } from '@/core/navigation/navigation';
import { CustomerPickerSheet } from '@/features/customers';
import { SpeedDialButton } from '@/ui/buttons/SpeedDialButton';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';

export interface MembershipCustomerPickerProps {
  /** Runs with the existing customer chosen in the sheet; the sheet closes after it. */
  readonly onPicked: (customer: TenantCustomer) => void;
  /** The flow the new customer is made for. */
  readonly creationContext: 'MEMBERSHIP_PURCHASE' | 'MEMBERSHIP_CHANGE';
}

const newCustomerColor = '#2196F3';
const existingCustomerColor = '#009688';

/** The floating "add" of a flow's customers: a new customer made on the spot, or an existing one from a sheet. */
export function MembershipCustomerPicker({ onPicked, creationContext }: MembershipCustomerPickerProps) {
  const { t } = useTranslation();
  const chooseExisting = () =>
    showAppBottomSheet(
      <CustomerPickerSheet
        onCustomerPicked={(customer) => {
          onPicked(customer);
          closeTopRoute();
        }}
      />,
      { title: t('memberships.headers.selectCustomer'), padding: '0 15px 25px 15px' },
    );
  return (
    <SpeedDialButton
      testId="membership-customer-picker"
      label={t('buttons.add').toUpperCase()}
      actions={[
        {
          label: t('memberships.labels.newCustomer').toUpperCase(),
          color: newCustomerColor,
          onPressed: () => pushNamed('createCustomer', { extra: { creationContext } }),
        },
        {
          label: t('memberships.labels.existentCustomer').toUpperCase(),
          color: existingCustomerColor,
          onPressed: chooseExisting,
        },
      ]}
    />
  );
}
