import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { pushNamed } from '@/core/navigation/navigation';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { tk } from '@/ui/i18n/translation-key';
import type { OptionItem } from '@/ui/overlay/option-item';
import { OptionListView } from '@/ui/overlay/OptionListView';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { runCustomerAction } from './customer-actions';
import type { CustomerMenuOption } from './customer-detail-slots';
import { customerMenuActions } from './customer-menu-entries';

export interface CustomerMenuButtonProps {
  readonly customer: TenantCustomer;
  /** What other features offer for the customer (a sale), after the customer's own requests. */
  readonly options: readonly CustomerMenuOption[];
}

/** The detail screen's menu: contact verifications and access for the customer, a sale, a check-in. */
export function CustomerMenuButton({ customer, options }: CustomerMenuButtonProps) {
  const { t } = useTranslation();
  const store = useStore();
  if (customer.id === '') return null;

  const open = () => {
    const requests: OptionItem[] = customerMenuActions(customer).map((action) => ({
      label: t(action.labelKey),
      identifier: action.labelKey,
      icon: action.icon,
      onTap: () => void runCustomerAction(store, t, action, customer.id),
    }));
    const items: OptionItem[] = [
      ...requests,
      ...options.map((option) => ({
        label: t(option.labelKey),
        identifier: option.identifier,
        icon: option.icon,
        onTap: () => option.run(store, customer),
      })),
      {
        label: t(tk('actions.checkin')),
        identifier: 'checkin',
        icon: 'mdi:check-all',
        // Only the id travels: the check-in loads what it shows of the customer itself.
        onTap: () => pushNamed('customerCheckin', { extra: { customerId: customer.id } }),
      },
    ];
    showAppBottomSheet(<OptionListView items={items} label={t('labels.options')} />, {
      padding: '0 0 20px',
      label: t('labels.options'),
    });
  };

  return <AppIconButton icon="material:more_vert" label={t('labels.options')} onPressed={open} />;
}
