import type { ComponentType } from 'react';
import { CustomerAttendanceSection } from '@/features/checkin';
import { customerDetailScreen, type CustomerDetailSlots } from '@/features/customers';
import { CustomerMembershipsSection, openMembershipPurchase } from '@/features/memberships';
import { tk } from '@/ui/i18n/translation-key';
import { CustomerPaymentsSection } from './CustomerPaymentsSection';

/**
 * A customer's detail as the app composes it: their memberships, their payment requests, then their attendance;
 * a sale in the menu.
 */
const customerDetailSlots: CustomerDetailSlots = {
  sections: [CustomerMembershipsSection, CustomerPaymentsSection, CustomerAttendanceSection],
  menuOptions: [
    {
      labelKey: tk('actions.registerMembership'),
      identifier: 'registerMembership',
      icon: 'mdi:account-plus-outline',
      run: (store, customer) => openMembershipPurchase(store, customer),
    },
  ],
};

/** The customer route's screen: the customers feature's detail, with what the other features add to it. */
export async function loadCustomerDetailRoute(): Promise<{ Component: ComponentType }> {
  const Screen = await customerDetailScreen();
  return { Component: () => <Screen slots={customerDetailSlots} /> };
}
