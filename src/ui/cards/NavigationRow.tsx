import { Box, ButtonBase, Typography } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { DisableableArea } from '../layout/DisableableArea';
import { AppColors } from '../theme/app-colors';
import { IconTile } from './IconTile';

export interface NavigationRowProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

const tileFill = '#607D8B';

/** A row that leads to another page; greyed out and deaf to taps while not enabled. */
export function NavigationRow({ label, onTap, enabled }: NavigationRowProps) {
  return (
    <DisableableArea enabled={enabled}>
      <ButtonBase
        data-testid="navigation-row"
        disabled={!enabled}
        onClick={() => {
          if (enabled) onTap();
        }}
        sx={{
          width: '100%',
          px: '16px',
          py: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'start',
          fontFamily: 'inherit',
        }}
      >
        <IconTile
          icon="mdi:account-key"
          iconSize={15}
          padding={6}
          radius={5}
          fill={tileFill}
          color={AppColors.white}
        />
        <Typography sx={{ flex: 1, ml: '10px', fontSize: 14, color: AppColors.darkText }}>{label}</Typography>
        <Box sx={{ display: 'flex' }}>
          <AppIcon name="material:chevron_right" size={18} mirrorInRtl />
        </Box>
      </ButtonBase>
    </DisableableArea>
  );
}
