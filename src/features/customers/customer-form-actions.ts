import type { CreationContext, TaskResultStatus } from '@/api/enums/app-enums';
import {
  copyTenantCustomer,
  emptyTenantCustomer,
  type TenantCustomerChanges,
} from '@/api/models/tenant-customer';
import { popRoute } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import { appendChangeCustomer, appendPurchaseCustomer } from '@/features/memberships';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import {
  loadTenantCustomer,
  performCreateTenantCustomer,
  performUpdateTenantCustomer,
  tenantCustomerFormFailureProvider,
  tenantCustomerStateProvider,
} from './customer-cells';
import { tenantCustomersListProvider } from './customer-list-cells';

/**
 * A new customer starts from nothing: the cell is shared with the detail screen, so without this the form
 * would open filled with the customer last looked at, and send their id and details as a new one.
 */
export function startCustomerCreation(store: AppStore): void {
  store.set(tenantCustomerStateProvider, emptyTenantCustomer);
  forgetCustomerFormFailure(store);
}

/** A form opened anew shows no message of a refusal another form met. */
export function forgetCustomerFormFailure(store: AppStore): void {
  store.set(tenantCustomerFormFailureProvider, null);
}

/** Every field edit publishes a copy of the held customer with that field replaced (null: absent). */
export function editHeldCustomer(store: AppStore, changes: TenantCustomerChanges): void {
  store.set(tenantCustomerStateProvider, (held) => copyTenantCustomer(held, changes));
}

/** The creation stepper's finish; `onCustomerCreated` runs only after a creation that went through. */
export async function submitCreateTenantCustomer(
  store: AppStore,
  translate: Translate,
  context: CreationContext | null,
): Promise<TaskResultStatus> {
  const status = await performCreateTenantCustomer(store, store.get(tenantCustomerStateProvider));
  if (status === 'success') await onCustomerCreated(store, translate, context);
  return status;
}

/** Closes the form, says so, reloads the customers list and, for a sale, adds the customer to it. */
export async function onCustomerCreated(
  store: AppStore,
  translate: Translate,
  context: CreationContext | null,
): Promise<void> {
  popRoute('customers');
  showSuccessNotice(translate(tk('tenantCustomers.headers.customerCreated')));
  const reload = store.get(tenantCustomersListProvider).refreshPagedList();
  if (context === 'MEMBERSHIP_PURCHASE')
    appendPurchaseCustomer(store, store.get(tenantCustomerStateProvider));
  if (context === 'MEMBERSHIP_CHANGE') appendChangeCustomer(store, store.get(tenantCustomerStateProvider));
  await reload;
}

/**
 * The edit screen's save: nothing is sent while the form is invalid; otherwise the held customer is saved and
 * the customers list reloads, whether the save went through or not (a failure shows the backend's error).
 */
export async function saveCustomerAndRefreshList(store: AppStore, valid: boolean): Promise<TaskResultStatus> {
  if (!valid) return 'pure';
  const status = await performUpdateTenantCustomer(store, store.get(tenantCustomerStateProvider));
  await store.get(tenantCustomersListProvider).refreshPagedList();
  return status;
}

/** The detail screen's refresh: the customer as the backend holds it now. */
export const reloadCustomer = (store: AppStore, customerId: string): Promise<TaskResultStatus> =>
  loadTenantCustomer(store, customerId);
