import type { CreationContext, TaskResultStatus } from '@/api/enums/app-enums';
import {
  copyTenantCustomer,
  emptyTenantCustomer,
  type TenantCustomer,
  type TenantCustomerChanges,
} from '@/api/models/tenant-customer';
import { popRoute } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import {
  customerCreationForm,
  loadTenantCustomer,
  performCreateTenantCustomer,
  performUpdateTenantCustomer,
  tenantCustomerStateProvider,
  type CustomerFormCells,
} from './customer-cells';
import { handOverCreatedCustomer } from './customer-intake';
import { tenantCustomersListProvider } from './customer-list-cells';

/** A new customer starts from nothing, with no refusal of an earlier attempt on show. */
export function startCustomerCreation(store: AppStore): void {
  store.set(customerCreationForm.customer, emptyTenantCustomer);
  forgetCustomerFormFailure(store, customerCreationForm);
}

/** A form opened anew shows no message of a refusal it met before. */
export function forgetCustomerFormFailure(store: AppStore, form: CustomerFormCells): void {
  store.set(form.failure, null);
}

/** Every field edit publishes a copy of the form's customer with that field replaced (null: absent). */
export function editHeldCustomer(
  store: AppStore,
  form: CustomerFormCells,
  changes: TenantCustomerChanges,
): void {
  store.set(form.customer, (held) => copyTenantCustomer(held, changes));
}

/** The creation stepper's finish; `onCustomerCreated` runs only after a creation that went through. */
export async function submitCreateTenantCustomer(
  store: AppStore,
  translate: Translate,
  context: CreationContext | null,
): Promise<TaskResultStatus> {
  const made: TenantCustomer[] = [];
  const draft = store.get(customerCreationForm.customer);
  const status = await performCreateTenantCustomer(store, draft, (customer) => made.push(customer));
  const [created] = made;
  if (status === 'success' && created) await onCustomerCreated(store, translate, context, created);
  return status;
}

/** Closes the form, says so, reloads the customers list and hands the customer to the flow that opened the form. */
async function onCustomerCreated(
  store: AppStore,
  translate: Translate,
  context: CreationContext | null,
  customer: TenantCustomer,
): Promise<void> {
  popRoute('customers');
  showSuccessNotice(translate(tk('tenantCustomers.headers.customerCreated')));
  const reload = store.get(tenantCustomersListProvider).refreshPagedList();
  handOverCreatedCustomer(store, context, customer);
  await reload;
}

/**
 * The edit screen's save: nothing is sent while the form is invalid; otherwise the customer as edited on their
 * screen is saved and the customers list reloads, whether the save went through or not.
 */
export async function saveCustomerAndRefreshList(
  store: AppStore,
  customerId: string,
  valid: boolean,
): Promise<TaskResultStatus> {
  if (!valid) return 'pure';
  const status = await performUpdateTenantCustomer(store, store.get(tenantCustomerStateProvider(customerId)));
  await store.get(tenantCustomersListProvider).refreshPagedList();
  return status;
}

/** The detail screen's refresh: the customer as the backend holds it now. */
export const reloadCustomer = (store: AppStore, customerId: string): Promise<TaskResultStatus> =>
  loadTenantCustomer(store, customerId);
