import { Box, ButtonBase, Typography } from '@mui/material';
import { AppIcon } from '@/ui/icons/AppIcon';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { DisableableArea } from '@/ui/layout/DisableableArea';
import { AppColors } from '@/ui/theme/app-colors';

export interface QuickActionTileProps {
  readonly icon: AppIconName;
  /** Translated. */
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** One quick action: its icon, its label and a chevron; one that is not allowed is greyed and takes no taps. */
export function QuickActionTile({ icon, label, enabled, onTap }: QuickActionTileProps) {
  return (
    <DisableableArea enabled={enabled}>
      <ButtonBase
        data-testid="quick-action"
        data-enabled={enabled}
        disabled={!enabled}
        onClick={enabled ? onTap : undefined}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: '20px',
          borderRadius: '10px',
          p: '12px 20px',
        }}
      >
        <AppIcon name={icon} color={AppColors.primary} />
        <Typography sx={{ flex: 1, textAlign: 'start', fontSize: 14, color: AppColors.darkText }}>
          {label}
        </Typography>
        <AppIcon name="mdi:chevron-double-right" size={15} color={AppColors.lightFill} mirrorInRtl />
      </ButtonBase>
      <Box sx={{ borderTop: `0.5px solid ${AppColors.lightFill}` }} />
    </DisableableArea>
  );
}
