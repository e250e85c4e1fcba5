import { Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';

const verifiedColor = '#4CAF50';
const notVerifiedColor = '#FF9800';

/** "Verified" in green or "not verified" in orange, right-aligned under an e-mail or phone input. */
export function VerifiedBadge({ verified }: { readonly verified: boolean }) {
  const { t } = useTranslation();
  return (
    <Typography
      sx={{
        textAlign: 'right',
        pr: '4px',
        fontSize: 10,
        fontWeight: 700,
        color: verified ? verifiedColor : notVerifiedColor,
      }}
    >
      {(verified ? t('labels.verified') : t('labels.notVerified')).toUpperCase()}
    </Typography>
  );
}
