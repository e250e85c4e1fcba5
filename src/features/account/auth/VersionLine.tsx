import { useAtomValue } from 'jotai';
import { Typography } from '@mui/material';
import { packageInfoProvider } from '@/core/config/package-info';
import { AppColors } from '@/ui/theme/app-colors';

/** "v." and the running version, small and grey. */
export function VersionLine() {
  const { version } = useAtomValue(packageInfoProvider);
  return (
    <Typography
      data-testid="version-line"
      sx={{ textAlign: 'center', color: AppColors.grey500, fontSize: 10, fontWeight: 400, lineHeight: 1.2 }}
    >
      {`v.${version}`}
    </Typography>
  );
}
