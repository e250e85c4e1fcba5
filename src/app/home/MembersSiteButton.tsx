import { useAtomValue } from 'jotai';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppIcon } from '@/ui/icons/AppIcon';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { AppColors, withOpacity } from '@/ui/theme/app-colors';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { MembersSiteSheet } from './MembersSiteSheet';

/** Opens the sheet of the current tenant's members site. */
export function MembersSiteButton() {
  const { t } = useTranslation();
  const site = useAtomValue(authSessionStateProvider).currentTenant.membersSite;
  const open = () =>
    showAppBottomSheet(<MembersSiteSheet site={site} />, {
      title: t('home.labels.membersSite'),
      padding: '0 15px',
    });
  return (
    <Box sx={{ px: '25px', py: '5px' }}>
      <ButtonBase
        data-testid="members-site-button"
        onClick={open}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'stretch',
          borderRadius: '8px',
          overflow: 'hidden',
          backgroundColor: withOpacity(AppColors.primary, 0.1),
        }}
      >
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            px: '15px',
            py: '12px',
            fontSize: 14,
            color: AppColors.darkText,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {t('home.labels.membersSite')}
        </Typography>
        <Box
          sx={{
            width: 48,
            flexShrink: 0,
            borderRadius: '8px',
            backgroundColor: AppColors.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon name="mdi:web" size={22} color={AppColors.white} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
