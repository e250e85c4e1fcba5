import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { managementTiles } from './home-menus';
import { ManagementTile } from './ManagementTile';
import { useRouteCheck } from '@/core/permissions/use-permission-check';

/** The management tiles, wrapped in centred rows, each enabled by its permission. */
export function ManagementGrid() {
  const { t } = useTranslation();
  const mayOpen = useRouteCheck();
  return (
    <Box
      data-testid="management-grid"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '12px',
        px: '16px',
        py: '10px',
      }}
    >
      {managementTiles.map((tile) => (
        <ManagementTile
          key={tile.routeName}
          label={t(tile.labelKey)}
          asset={tile.asset}
          iconScale={tile.iconScale}
          enabled={mayOpen(tile.routeName)}
          onTap={() => pushNamed(tile.routeName)}
        />
      ))}
    </Box>
  );
}
