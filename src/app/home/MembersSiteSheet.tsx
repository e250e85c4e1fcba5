import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { MembersSite } from '@/api/models/tenant';
import { AppButton } from '@/ui/buttons/AppButton';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { AppColors } from '@/ui/theme/app-colors';
import { shareMembersSite } from './share-members-site';

/** The members site: its QR code when it has one, its address and a share button. */
export function MembersSiteSheet({ site }: { readonly site: MembersSite }) {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="members-site-sheet"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '15px', pb: '20px' }}
    >
      {site.qrcodeUrl && (
        <Box
          component="img"
          data-testid="members-site-qr"
          src={site.qrcodeUrl}
          alt=""
          sx={{ display: 'block', width: 200, maxWidth: '100%', mb: '5px' }}
        />
      )}
      <Typography
        data-testid="members-site-url"
        sx={{ fontSize: 12, color: AppColors.darkText, wordBreak: 'break-all' }}
      >
        {site.url}
      </Typography>
      <Box sx={{ height: 15 }} />
      <AppButton
        label={t('home.labels.share')}
        type="primary"
        size="medium"
        disabled={site.url === ''}
        onPressed={() => {
          closeTopRoute();
          void shareMembersSite(site.url, t);
        }}
      />
    </Box>
  );
}
