import type { PaymentProvider, PaymentProviderStrategy } from '@/api/enums/wire-enums';
import type { Translate } from '../i18n/translate';
import { tk } from '../i18n/translation-key';
import type { AppIconName } from '../icons/icon-registry';
import { noValueLabel } from './no-value-label';

interface PaymentStrategyStyle {
  readonly labelKey: string;
  readonly icon: AppIconName;
  readonly tint: string;
}

const paymentStrategyStyles: Readonly<Record<PaymentProviderStrategy, PaymentStrategyStyle>> = Object.freeze({
  PAYMENT_INTENT: {
    labelKey: tk('paymentMethods.strategies.paymentIntent'),
    icon: 'mdi:contactless-payment-circle-outline',
    tint: '#FFECB3',
  },
  PAYMENT_LINK: {
    labelKey: tk('paymentMethods.strategies.paymentLink'),
    icon: 'mdi:share-all-outline',
    tint: '#C5CAE9',
  },
  CASH: { labelKey: tk('paymentMethods.strategies.cash'), icon: 'feather:dollar-sign', tint: '#F8BBD0' },
  BANK_TRANSFER: {
    labelKey: tk('paymentMethods.strategies.bankTransfer'),
    icon: 'mdi:bank-check',
    tint: '#FFE0B2',
  },
  ANY_CARD: {
    labelKey: tk('paymentMethods.strategies.anyCard'),
    icon: 'mdi:credit-card-outline',
    tint: '#B2DFDB',
  },
});

/** A method that names no known way to pay. */
const unknownPaymentMethodIcon: AppIconName = 'mdi:atm';
const cashPaymentIcon: AppIconName = 'feather:dollar-sign';
const unknownPaymentMethodColor = '#F5F5F5';

type Provider = PaymentProvider | null | undefined;
type Strategy = PaymentProviderStrategy | null | undefined;

const strategyStyle = (strategy: Strategy): PaymentStrategyStyle | undefined =>
  strategy ? paymentStrategyStyles[strategy] : undefined;

const isStripe = (provider: Provider): boolean => provider === 'STRIPE' || provider === 'STRIPE_TEST';

/** The method's label: its strategy's, with the fallbacks of each provider. */
export function paymentMethodLabel(translate: Translate, provider: Provider, strategy: Strategy): string {
  if (!provider) return noValueLabel;
  const style = strategyStyle(strategy);
  if (isStripe(provider)) return style ? translate(style.labelKey) : noValueLabel;
  if (provider === 'MANUAL' && style) return translate(style.labelKey);
  return translate(tk('paymentMethods.providers.cash'));
}

/** The method's icon: its strategy's; cash for a manual method without one; an ATM otherwise. */
export function paymentMethodIcon(provider: Provider, strategy: Strategy): AppIconName {
  const style = strategyStyle(strategy);
  if (isStripe(provider)) return style?.icon ?? unknownPaymentMethodIcon;
  if (provider === 'MANUAL') return style?.icon ?? cashPaymentIcon;
  return unknownPaymentMethodIcon;
}

/** The method's tint: its strategy's for the known providers; light grey otherwise. */
export function paymentMethodColor(provider: Provider, strategy: Strategy): string {
  const style = strategyStyle(strategy);
  const known = isStripe(provider) || provider === 'MANUAL';
  return (known ? style?.tint : undefined) ?? unknownPaymentMethodColor;
}
