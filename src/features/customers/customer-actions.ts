import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import {
  sendAccessCode,
  sendAccessSession,
  sendEmailVerification,
  sendPhoneVerification,
} from './customer-cells';

/** A request the backend runs for a customer, and the notice that says it was taken. */
export interface CustomerAction {
  readonly labelKey: string;
  readonly icon: AppIconName;
  readonly run: (store: AppStore, customerId: string) => Promise<TaskResultStatus>;
  readonly successKey: string;
}

export const verifyPhoneAction: CustomerAction = Object.freeze({
  labelKey: tk('labels.verifyPhone'),
  icon: 'mdi:phone',
  run: sendPhoneVerification,
  successKey: tk('messages.phoneVerificationRequested'),
});

export const verifyEmailAction: CustomerAction = Object.freeze({
  labelKey: tk('labels.verifyEmail'),
  icon: 'mdi:email',
  run: sendEmailVerification,
  successKey: tk('messages.emailVerificationRequested'),
});

/** A sign-in link for the customer's members area, sent to a verified contact. */
export const sendAccessAction: CustomerAction = Object.freeze({
  labelKey: tk('labels.sendAccess'),
  icon: 'mdi:login',
  run: sendAccessSession,
  successKey: tk('messages.authSessionRequested'),
});

/** Runs the action; only a request the backend took shows its notice (a refusal shows the backend's error). */
export async function runCustomerAction(
  store: AppStore,
  translate: Translate,
  action: CustomerAction,
  customerId: string,
): Promise<TaskResultStatus> {
  const status = await action.run(store, customerId);
  if (status === 'success') showSuccessNotice(translate(action.successKey));
  return status;
}

/** The access-code panel's resend: the panel closes first, then the notice shows over the screen. */
export async function requestCustomerAccessCode(
  store: AppStore,
  translate: Translate,
  customerId: string,
): Promise<TaskResultStatus> {
  const status = await sendAccessCode(store, customerId);
  if (status === 'success') {
    closeTopRoute();
    showSuccessNotice(translate(tk('messages.accessCodeRequested')));
  }
  return status;
}
