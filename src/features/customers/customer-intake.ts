import type { CreationContext } from '@/api/enums/app-enums';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import type { AppStore } from '@/core/store/store';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';

/** What a flow does with a customer made for it on the spot (a sale adds them to its customers). */
export type CustomerIntake = (store: AppStore, customer: TenantCustomer) => void;

type CustomerIntakes = Readonly<Partial<Record<CreationContext, CustomerIntake>>>;

// The form knows the flow that opened it only by its context name; the flow says here what that name takes.
const customerIntakesProvider = sessionScopedAtom<CustomerIntakes>({});

/** From now on, a customer made for the flow of `context` goes to `intake`. */
export function receiveCreatedCustomers(
  store: AppStore,
  context: CreationContext,
  intake: CustomerIntake,
): void {
  store.set(customerIntakesProvider, (held) => ({ ...held, [context]: intake }));
}

/** Hands a customer just made to the flow that opened the form; a form no flow opened hands them to none. */
export function handOverCreatedCustomer(
  store: AppStore,
  context: CreationContext | null,
  customer: TenantCustomer,
): void {
  if (context !== null) store.get(customerIntakesProvider)[context]?.(store, customer);
}
