import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppColors } from '@/ui/theme/app-colors';
import type { AccessEntry } from './access-entries';
import { CheckinMembershipCard } from './CheckinMembershipCard';
import { availablePassesColor } from './validation-presentation';

/** The passes the customer may enter with, without a membership. */
function AvailablePassesChip() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        borderRadius: '8px',
        p: '12px',
        backgroundColor: availablePassesColor,
        color: AppColors.darkText,
      }}
    >
      <AppIcon name="mdi:ticket-outline" size={18} />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
        {t('access.labels.availablePasses').toUpperCase()}
      </Typography>
    </Box>
  );
}

export interface AccessEntryPagerProps {
  readonly entries: readonly AccessEntry[];
  readonly shownIndex: number;
  readonly onShow: (index: number) => void;
}

/** The verdict's choices side by side: the open sessions first, then each membership. */
export function AccessEntryPager({ entries, shownIndex, onShow }: AccessEntryPagerProps) {
  return (
    <Box
      data-testid="access-entries"
      sx={{
        display: 'flex',
        gap: '10px',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        pb: '2px',
      }}
    >
      {entries.map((entry, index) => {
        const shown = index === shownIndex;
        const key = entry.accessMembership?.membership.id ?? 'sessions';
        return (
          <Box
            key={key}
            sx={{
              flex: entries.length === 1 ? '1 0 100%' : '0 0 85%',
              scrollSnapAlign: 'start',
              minWidth: 0,
            }}
          >
            {entry.accessMembership ? (
              <CheckinMembershipCard
                membership={entry.accessMembership.membership}
                selected={shown && entries.length > 1}
                onTap={() => onShow(index)}
              />
            ) : (
              <ButtonBase
                onClick={() => onShow(index)}
                aria-pressed={shown}
                sx={{ width: '100%', borderRadius: '8px', display: 'block', fontFamily: 'inherit' }}
              >
                <AvailablePassesChip />
              </ButtonBase>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
