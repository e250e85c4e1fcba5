import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { requestCustomerAccessCode } from './customer-actions';
import { tenantCustomerActionsProvider } from './customer-cells';

export interface CustomerAccessCodeViewProps {
  readonly customer: TenantCustomer;
  /** Size of the stand-in icon while the customer has no code picture. */
  readonly iconSize: number;
  /** Side of the code picture. */
  readonly codeSize: number;
}

/** The customer's access code (the picture the backend serves), and a resend that sends it to their e-mail or phone again. */
export function CustomerAccessCodeView({ customer, iconSize, codeSize }: CustomerAccessCodeViewProps) {
  const { t } = useTranslation();
  const store = useStore();
  const sending = useAtomValue(tenantCustomerActionsProvider) === 'inProgress';
  const [unreadable, setUnreadable] = useState(false);
  const codeUrl = unreadable ? '' : (customer.accessCodeUrl ?? '');
  return (
    <Box
      data-testid="customer-access-code"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '15px', pt: '15px' }}
    >
      {codeUrl !== '' ? (
        <Box
          component="img"
          src={codeUrl}
          alt={t('buttons.accessCode')}
          onError={() => setUnreadable(true)}
          sx={{ width: codeSize, height: codeSize, maxWidth: '100%', objectFit: 'contain' }}
        />
      ) : (
        <>
          <AppIcon name="mdi:barcode-scan" size={iconSize} color={AppColors.greyText} />
          <Typography sx={{ color: appPalette.caption, fontSize: 14, textAlign: 'center' }}>
            {t('tenantCustomers.messages.noAccessCode')}
          </Typography>
        </>
      )}
      <AppButton
        label={t('actions.resend')}
        type="primaryOutline"
        size="small"
        busy={sending}
        testId="resend-access-code"
        onPressed={() => void requestCustomerAccessCode(store, t, customer.id)}
      />
    </Box>
  );
}
