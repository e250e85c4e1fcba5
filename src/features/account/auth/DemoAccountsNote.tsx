import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppColors } from '@/ui/theme/app-colors';
import { demoAccountHints } from './demo-accounts';

/** The demo accounts, printed under the sign-in form of demo builds only. */
export function DemoAccountsNote() {
  const { t } = useTranslation();
  const accounts = demoAccountHints();
  if (accounts.length === 0) return null;
  return (
    <Box
      data-testid="demo-accounts"
      sx={{ mt: '15px', p: '10px', borderRadius: '10px', backgroundColor: AppColors.lightFill }}
    >
      <Typography sx={{ fontSize: 11, fontWeight: 700, color: AppColors.darkText }}>
        {t('auth.labels.demoAccounts')}
      </Typography>
      {accounts.map((account) => (
        <Typography key={account.email} sx={{ fontSize: 11, color: AppColors.darkText }}>
          {`${account.email} · ${account.password}`}
        </Typography>
      ))}
    </Box>
  );
}
