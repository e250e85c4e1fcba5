import { Box } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppButton } from '../buttons/AppButton';

export interface PaymentRequestActionBarProps {
  readonly onExempt: () => void;
  readonly onRegister: () => void;
  readonly visible: boolean;
  /** False shows both actions disabled (a closed request); true when left out. */
  readonly enabled?: boolean;
  readonly exemptBusy: boolean;
  readonly registerBusy: boolean;
}

/**
 * Exempt and register-payment side by side. While either runs, the other takes no taps as well: an exemption
 * and a payment must never be sent for one request at the same time.
 */
export function PaymentRequestActionBar({
  onExempt,
  onRegister,
  visible,
  enabled = true,
  exemptBusy,
  registerBusy,
}: PaymentRequestActionBarProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <Box data-testid="payment-request-actions" sx={{ display: 'flex', gap: '10px', px: '20px', py: '15px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* Outlined in the primary colour: the filled secondary look does not reach AA with its white label. */}
        <AppButton
          type="primaryOutline"
          size="medium"
          label={t('actions.exempt')}
          busy={exemptBusy}
          disabled={!enabled || registerBusy}
          onPressed={onExempt}
          testId="exempt-payment"
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppButton
          type="primary"
          size="medium"
          label={t('actions.registerPayment')}
          busy={registerBusy}
          disabled={!enabled || exemptBusy}
          onPressed={onRegister}
          testId="register-payment"
        />
      </Box>
    </Box>
  );
}
