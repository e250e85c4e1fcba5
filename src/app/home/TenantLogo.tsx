import { useState } from 'react';
import { Box } from '@mui/material';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppColors } from '@/ui/theme/app-colors';

/** The tenant's logo in a round box, or a building glyph when it has none (or it fails to load). */
export function TenantLogo({ url, size }: { readonly url: string; readonly size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = url !== '' && failed !== url;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: AppColors.lightFill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {usable ? (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(url)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <AppIcon name="mdi:office-building" size={size * 0.55} color={AppColors.primary} />
      )}
    </Box>
  );
}
