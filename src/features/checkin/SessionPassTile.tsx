import { ListItemButton, Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { SessionPass } from '@/api/models/session-pass';
import type { TenantClassSession } from '@/api/models/tenant-class-session';
import { timeRangeLabel } from '@/features/classes';
import { AppIcon } from '@/ui/icons/AppIcon';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { sessionPassCategoryLook } from './validation-presentation';

/** A session that can be checked in to, with the pass that grants it when there is one. */
export interface SessionPassEntry {
  readonly session: TenantClassSession;
  readonly sessionPass: SessionPass | null;
}

export interface SessionPassTileProps {
  readonly entry: SessionPassEntry;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** One session to tick in the check-in picker: its class, hours and the kind of pass it is entered with. */
export function SessionPassTile({ entry, selected, enabled, onTap }: SessionPassTileProps) {
  const { t } = useTranslation();
  const { session, sessionPass } = entry;
  const look = sessionPassCategoryLook(sessionPass?.category ?? null);
  const showsBadge = sessionPass !== null && sessionPass.category !== 'UNDEFINED' && look.labelKey !== '';
  return (
    <ListItemButton
      data-testid="session-pass-tile"
      selected={selected}
      disabled={!enabled}
      onClick={onTap}
      aria-pressed={selected}
      sx={{ px: '16px', display: 'block', borderRadius: '8px' }}
    >
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: AppColors.darkText }}>
        {session.name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', color: appPalette.slate, minHeight: 24 }}>
        <AppIcon name="mdi:clock-outline" size={14} />
        <Typography sx={{ fontSize: 13 }}>{timeRangeLabel(session)}</Typography>
        <Box sx={{ flex: 1 }} />
        {showsBadge && (
          <StatusLabel text={t(look.labelKey)} background={look.color} textColor={AppColors.darkText} />
        )}
      </Box>
    </ListItemButton>
  );
}
