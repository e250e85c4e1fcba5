import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { BottomSheetPage } from './BottomSheetPage';
import { quickActionItems } from './home-menus';
import { QuickActionTile } from './QuickActionTile';
import { useRouteCheck } from '@/core/permissions/use-permission-check';

/** The quick actions behind the shell's centre button, on a bottom-sheet page over the shell. */
export function QuickActionsScreen() {
  const { t } = useTranslation();
  const mayOpen = useRouteCheck();
  return (
    <BottomSheetPage label={t('home.labels.quickActions')}>
      <Box data-testid="quick-actions" sx={{ pb: '25px' }}>
        {quickActionItems.map((item) => (
          <QuickActionTile
            key={item.routeName}
            icon={item.icon}
            label={t(item.labelKey)}
            enabled={mayOpen(item.routeName)}
            // The sheet closes and the action's page opens in one step: the page takes the sheet's place.
            onTap={() => pushNamed(item.routeName, { replace: true })}
          />
        ))}
        <Box sx={{ height: 10 }} />
      </Box>
    </BottomSheetPage>
  );
}
