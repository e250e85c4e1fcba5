import { Box } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppColors } from '../theme/app-colors';
import { appPalette } from '../theme/app-palette';
import { ColoredTextButton } from './ColoredTextButton';

export interface FilterActionBarProps {
  readonly onReset: () => void;
  readonly onApply: () => void;
}

/** Reset and apply, side by side at the foot of a filter sheet. */
export function FilterActionBar({ onReset, onApply }: FilterActionBarProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', gap: '5px' }}>
      <ColoredTextButton
        label={t('labels.reset')}
        fill={AppColors.secondary}
        outline={appPalette.primaryTint}
        onPressed={onReset}
      />
      <ColoredTextButton label={t('labels.apply')} fill={AppColors.primary} onPressed={onApply} />
    </Box>
  );
}
