import { Box, Button, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { popRoute } from '@/core/navigation/navigation';
import { useRouteExtra } from '@/core/navigation/route-extra';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { accessEntriesOf } from './access-entries';
import { sessionsOfEntry } from './checkin-sheet-actions';
import type { SessionSelectionExtra } from './session-selection-actions';
import { ScannedSessionCards } from './SessionChooser';
import { ValidationCustomerCard } from './ValidationCustomerCard';

const secondary = '#82858C';

/** Every session of one choice of the verdict, full screen; closing it brings the check-in sheet back. */
export function ClassSessionSelectionScreen() {
  const { t } = useTranslation();
  const extra = useRouteExtra<SessionSelectionExtra>();
  if (!extra) return null;
  const entry = accessEntriesOf(extra.validation)[extra.index];
  const sessions = entry ? sessionsOfEntry(entry) : [];
  const customer = extra.validation.tenantCustomer;
  const close = () => popRoute('routingScan');

  return (
    <Box
      data-testid="session-selection-screen"
      sx={{ position: 'absolute', inset: 0, zIndex: 1, backgroundColor: 'background.default' }}
    >
      <ScreenScaffold
        header={
          <AppHeaderBar
            title={t('routes.classSessionSelection')}
            leadingIcon="material:close"
            onLeading={close}
            actions={
              <Button
                variant="contained"
                disableElevation
                onClick={close}
                sx={{ backgroundColor: AppColors.primary, color: AppColors.white, mr: '5px' }}
              >
                {t('attendeeScan.buttons.chooseSession')}
              </Button>
            }
          />
        }
      >
        {customer && (
          <Box sx={{ p: '5px 10px' }}>
            <ValidationCustomerCard customer={customer} />
          </Box>
        )}
        <Typography
          component="h2"
          sx={{
            backgroundColor: AppColors.lightFill,
            color: secondary,
            fontSize: 12,
            fontWeight: 700,
            p: '8px 15px',
            m: 0,
          }}
        >
          {t('headers.availableSessions').toUpperCase()}
        </Typography>
        {sessions.length === 0 ? (
          <Typography sx={{ p: '20px', textAlign: 'center', color: appPalette.slate, fontSize: 14 }}>
            {t('lists.emptyTenantClassSessions')}
          </Typography>
        ) : (
          <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <ScannedSessionCards sessions={sessions} />
          </Box>
        )}
      </ScreenScaffold>
    </Box>
  );
}
