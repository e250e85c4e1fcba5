import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { AccessStatus, AccessStatusReason } from '@/api/enums/wire-enums';
import { assetUrl } from '@/ui/avatars/asset-url';
import { accessStatusLook, verdictReasonKey } from './validation-presentation';

const ink = 'rgba(0, 0, 0, 0.867)';

/** The verdict: its icon, title and reason on the verdict's colour. */
export function ValidationResultHeader({
  status,
  reason,
}: {
  readonly status: AccessStatus;
  readonly reason: AccessStatusReason;
}) {
  const { t } = useTranslation();
  const look = accessStatusLook(status);
  const reasonKey = verdictReasonKey(status, reason);
  return (
    <Box
      data-testid="validation-verdict"
      data-status={status}
      sx={{
        borderRadius: '8px',
        backgroundColor: look.color,
        p: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Box component="img" src={assetUrl(look.icon)} alt="" sx={{ width: 36, height: 36, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.2, color: ink, m: 0 }}>
          {t(look.titleKey)}
        </Typography>
        {reasonKey !== null && (
          <Typography sx={{ fontSize: 14, lineHeight: 1.2, color: ink, mt: '4px' }}>
            {t(reasonKey)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
