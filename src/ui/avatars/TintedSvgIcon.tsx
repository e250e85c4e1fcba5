import { Box } from '@mui/material';
import { assetUrl } from './asset-url';

export interface TintedSvgIconProps {
  /** An SVG under public/assets, e.g. "assets/icons/attendee.svg". */
  readonly asset: string;
  readonly color: string;
}

/** An SVG image drawn entirely in one colour (its shape used as a mask), 50 × 50 with padding 10. */
export function TintedSvgIcon({ asset, color }: TintedSvgIconProps) {
  const mask = `url(${assetUrl(asset)}) center / contain no-repeat`;
  return (
    <Box sx={{ width: 50, height: 50, boxSizing: 'border-box', p: '10px', overflow: 'hidden' }}>
      <Box
        data-asset={asset}
        sx={{ width: '100%', height: '100%', backgroundColor: color, mask, WebkitMask: mask }}
      />
    </Box>
  );
}
