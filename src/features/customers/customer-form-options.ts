import { enumByNameOrDefault } from '@/api/enums/enum-by-name';
import { TenantCustomerStatus } from '@/api/enums/wire-enums';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import type { OptionItem } from '@/ui/overlay/option-item';
import { tenantCustomerStatusStyles } from './customer-status-style';

/** One choice of a customer select field: its label key and the wire value it stands for. */
export interface CustomerFormOption {
  readonly labelKey: string;
  readonly value: string;
}

export const tenantCustomerGenderOptions: readonly CustomerFormOption[] = Object.freeze([
  { labelKey: tk('tenantCustomers.genres.male'), value: 'MALE' },
  { labelKey: tk('tenantCustomers.genres.female'), value: 'FEMALE' },
  { labelKey: tk('tenantCustomers.genres.other'), value: 'OTHER' },
]);

export const tenantCustomerStatusOptions: readonly CustomerFormOption[] = Object.freeze(
  TenantCustomerStatus.map((status) => ({
    labelKey: tenantCustomerStatusStyles[status].labelKey,
    value: status,
  })),
);

/** The options as a select field shows them. */
export const optionItemsOf = (
  translate: Translate,
  options: readonly CustomerFormOption[],
): readonly OptionItem[] =>
  options.map((option) => ({ label: translate(option.labelKey), identifier: option.value }));

/** A chosen status read back by member name; an unknown name is a new customer. */
export const customerStatusOfChoice = (identifier: string): TenantCustomerStatus =>
  enumByNameOrDefault('NEW', identifier, TenantCustomerStatus);
