import { Box, Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppColors } from '../theme/app-colors';

/** The maker of the platform, as the footer names it. */
const makerName = 'Zentrel';

/** A centred line that names who the organization registers with. */
export function RegisterTenantFooter() {
  const { t } = useTranslation();
  return (
    <Box data-testid="register-tenant-footer" sx={{ py: '30px', textAlign: 'center' }}>
      <Typography component="span" sx={{ color: AppColors.grey500 }}>
        {`${t('messages.registerTenant')} `}
      </Typography>
      <Typography component="span" sx={{ fontWeight: 700, fontStyle: 'italic' }}>
        {makerName}
      </Typography>
    </Box>
  );
}
