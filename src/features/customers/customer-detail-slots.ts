import type { ComponentType } from 'react';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import type { AppStore } from '@/core/store/store';
import type { AppIconName } from '@/ui/icons/icon-registry';

/** A section under the customer's form, drawn for the customer shown. */
type CustomerDetailSection = ComponentType<{ readonly customerId: string }>;

/** An entry of the detail menu that another feature runs for the customer shown. */
export interface CustomerMenuOption {
  readonly labelKey: string;
  readonly identifier: string;
  readonly icon: AppIconName;
  readonly run: (store: AppStore, customer: TenantCustomer) => void;
}

/**
 * What the app composes into a customer's detail from the features that own it (their memberships, their
 * attendance, a sale for them): the customers feature draws these without knowing those features.
 */
export interface CustomerDetailSlots {
  /** Under the form, in this order. */
  readonly sections: readonly CustomerDetailSection[];
  /** In the menu after the customer's own requests, before the check-in. */
  readonly menuOptions: readonly CustomerMenuOption[];
}
