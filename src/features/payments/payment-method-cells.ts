import { sessionGuard } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { PaymentMethod } from '@/api/models/payment-method';
import { pagedListProvider } from '@/core/pagination/paged-list-cells';
import { paymentMethodRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import { pickDefaultPaymentMethod } from './payment-method-choice';

/** The methods staff may take payments with; the repository adds "adminEnabled" to every query. */
export const paymentMethodsListProvider = pagedListProvider((get) => {
  const repository = get(paymentMethodRepositoryProvider);
  return (query) => repository.fetchPaymentMethodsPage(query);
});

/**
 * Reloads the methods and hands back the one to preselect: none when the reload failed or the tenant has no
 * method, so a flow never preselects from a stale or empty list.
 */
export async function reloadDefaultPaymentMethod(
  store: AppStore,
): Promise<{ readonly status: TaskResultStatus; readonly method: PaymentMethod | null }> {
  const inSession = sessionGuard(store);
  const list = store.get(paymentMethodsListProvider);
  const status = await list.refreshPagedList();
  // Another tenant's methods are never preselected.
  if (!inSession()) return { status: 'failure', method: null };
  return { status, method: pickDefaultPaymentMethod(list.value.items) };
}

/** The method a flow falls back to when its plan changes: the default of the methods loaded, if any. */
export function heldDefaultPaymentMethod(store: AppStore): PaymentMethod | null {
  const { items, status } = store.get(paymentMethodsListProvider).value;
  return status === 'success' ? pickDefaultPaymentMethod(items) : null;
}
