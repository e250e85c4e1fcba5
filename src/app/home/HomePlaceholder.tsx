import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Box, Button, Typography } from '@mui/material';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { authSessionStateProvider, logout } from '../session/session-cells';

/** The signed-in landing screen until the home shell stands. */
export function HomePlaceholder() {
  const { t } = useTranslation();
  const store = useStore();
  const { currentTenant } = useAtomValue(authSessionStateProvider);
  return (
    <ScreenScaffold>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h1" variant="h2" data-testid="home-screen">
          {t('home.labels.welcome')}
        </Typography>
        <Typography>{currentTenant.name}</Typography>
        <Button variant="outlined" onClick={() => void logout(store)}>
          {t('actions.logout')}
        </Button>
      </Box>
    </ScreenScaffold>
  );
}
