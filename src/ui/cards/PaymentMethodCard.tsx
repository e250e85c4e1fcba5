import { Box, Typography, useTheme } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { PaymentMethod } from '@/api/models/payment-method';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';
import { paymentMethodColor, paymentMethodIcon, paymentMethodLabel } from '../values/payment-method-style';
import { CardFrame } from './CardFrame';

export interface PaymentMethodCardProps {
  readonly paymentMethod: PaymentMethod;
  readonly selected: boolean;
  readonly onTap: () => void;
}

const iconInk = 'rgba(0, 0, 0, 0.867)';

/** A way to pay, to choose: its tinted glyph and label; chosen, it takes the theme's colours and a check. */
export function PaymentMethodCard({ paymentMethod, selected, onTap }: PaymentMethodCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { provider, providerStrategy } = paymentMethod;
  return (
    <CardFrame onTap={onTap} padding="15px" selected={selected} testId="payment-method-card">
      <Box
        sx={{
          p: '10px',
          borderRadius: '5px',
          display: 'flex',
          flexShrink: 0,
          backgroundColor: selected
            ? theme.palette.primary.main
            : paymentMethodColor(provider, providerStrategy),
        }}
      >
        {selected ? (
          <AppIcon name="material:check" size={20} color={AppColors.white} />
        ) : (
          <AppIcon name={paymentMethodIcon(provider, providerStrategy)} size={20} color={iconInk} />
        )}
      </Box>
      <Typography sx={{ ml: '12px', fontSize: 14, color: AppColors.darkText }}>
        {paymentMethodLabel(t, provider, providerStrategy)}
      </Typography>
    </CardFrame>
  );
}
