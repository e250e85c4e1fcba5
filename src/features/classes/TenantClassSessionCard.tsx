import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { TenantClassSession } from '@/api/models/tenant-class-session';
import { assetUrl } from '@/ui/avatars/asset-url';
import { CardFrame } from '@/ui/cards/CardFrame';
import { CardLine } from '@/ui/cards/CardLine';
import { sessionDateLabel, sessionTimeRange } from '@/ui/cards/ClassSessionCard';
import { AppIcon } from '@/ui/icons/AppIcon';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { AppColors, NoticeColors } from '@/ui/theme/app-colors';

export const classPlaceholderAsset = 'assets/icons/class.png';

const secondary = '#82858C';
const thumbnailSize = 55;

/** A session's picture, or the check mark on the primary colour once the session is chosen. */
function SessionThumbnail({ url, selected }: { readonly url: string; readonly selected: boolean }) {
  return (
    <Box
      data-testid="class-thumbnail"
      sx={{
        width: thumbnailSize,
        height: thumbnailSize,
        flexShrink: 0,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? AppColors.primary : 'transparent',
      }}
    >
      {selected ? (
        <AppIcon name="material:check" color={AppColors.white} />
      ) : (
        <Box
          component="img"
          src={url === '' ? assetUrl(classPlaceholderAsset) : url}
          alt=""
          sx={{ width: thumbnailSize, display: 'block' }}
        />
      )}
    </Box>
  );
}

export interface TenantClassSessionCardProps {
  readonly session: TenantClassSession;
  readonly selected: boolean;
  /** The customer is already checked in to it. */
  readonly present: boolean;
  readonly onTap?: () => void;
}

/** One class session to pick: its picture (a check once picked), name, day and hours. */
export function TenantClassSessionCard({ session, selected, present, onTap }: TenantClassSessionCardProps) {
  const { t, i18n } = useTranslation();
  return (
    <CardFrame onTap={onTap} padding="10px 15px" elevation={0.2} selected={selected} testId="session-card">
      <Box
        sx={{ height: 80, width: '100%', display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}
      >
        <SessionThumbnail url={session.thumbnailUrl} selected={selected} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
          <Typography noWrap sx={{ color: AppColors.darkText, fontSize: 14, fontWeight: 700 }}>
            {session.name}
          </Typography>
          <CardLine icon="mdi:calendar" iconSize={14} iconColor={secondary}>
            <Box component="span" sx={{ color: secondary }}>
              {sessionDateLabel(session.sessionDate, i18n.language)}
            </Box>
          </CardLine>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CardLine icon="mdi:clock" iconSize={14} iconColor={secondary}>
                <Box component="span" sx={{ color: secondary }}>
                  {sessionTimeRange(session)}
                </Box>
              </CardLine>
            </Box>
            {present && (
              <StatusLabel
                text={t('attendeeScan.labels.present').toUpperCase()}
                background={NoticeColors.success}
                textColor={AppColors.darkText}
              />
            )}
          </Box>
        </Box>
      </Box>
    </CardFrame>
  );
}
