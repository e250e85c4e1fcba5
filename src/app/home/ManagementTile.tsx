import { Box, ButtonBase, Typography } from '@mui/material';
import { assetUrl } from '@/ui/avatars/asset-url';
import { DisableableArea } from '@/ui/layout/DisableableArea';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';

export interface ManagementTileProps {
  /** Translated. */
  readonly label: string;
  readonly asset: string;
  readonly iconScale: number;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

const pictureBox = 64;

/** One entry of the management grid; a tile that is not allowed is greyed and takes no taps. */
export function ManagementTile({ label, asset, iconScale, enabled, onTap }: ManagementTileProps) {
  const size = Math.round(pictureBox * iconScale);
  return (
    <DisableableArea enabled={enabled}>
      <ButtonBase
        data-testid="management-tile"
        data-enabled={enabled}
        disabled={!enabled}
        aria-disabled={!enabled}
        onClick={enabled ? onTap : undefined}
        sx={{
          width: 104,
          height: 104,
          borderRadius: `${appPalette.cornerRadius}px`,
          backgroundColor: AppColors.lightFill,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '6px',
        }}
      >
        <Box
          sx={{
            width: pictureBox,
            height: pictureBox,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src={assetUrl(asset)}
            alt=""
            sx={{ width: size, height: size, objectFit: 'contain' }}
          />
        </Box>
        <Typography
          sx={{
            maxWidth: '92%',
            fontSize: 12,
            fontWeight: 500,
            color: AppColors.darkText,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </Typography>
      </ButtonBase>
    </DisableableArea>
  );
}
