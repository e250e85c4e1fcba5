import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { HomeHeader } from './HomeHeader';
import { HomeSectionTitle } from './HomeSectionTitle';
import { ManagementGrid } from './ManagementGrid';
import { MembersSiteButton } from './MembersSiteButton';
import { RolesPermissionsCard } from './RolesPermissionsCard';

/** The first tab: the management grid and the settings. */
export function HomeTab() {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="home-tab"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', pb: '40px' }}
    >
      <HomeHeader />
      <HomeSectionTitle text={t('headers.management')} />
      <ManagementGrid />
      <HomeSectionTitle text={t('headers.settings')} />
      <Box sx={{ px: '20px', pb: '10px' }}>
        <RolesPermissionsCard />
      </Box>
      <MembersSiteButton />
    </Box>
  );
}
