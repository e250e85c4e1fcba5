import { Box } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { IconTextLine } from './TierRow';

export interface PriceRowProps {
  readonly amount: string;
  readonly currency: string;
  /** Translated name of the price's period. */
  readonly period: string;
}

/** A price: the amount in bold, then its currency and period ("29.00 USD / month"). */
export function PriceRow({ amount, currency, period }: PriceRowProps) {
  return (
    <IconTextLine icon="mdi:cash-multiple">
      <Box component="span" sx={{ fontWeight: 700, color: AppColors.black }}>
        {amount}
      </Box>{' '}
      {`${currency} / ${period}`}
    </IconTextLine>
  );
}
