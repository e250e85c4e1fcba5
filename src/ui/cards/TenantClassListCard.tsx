import { Box, Typography, useTheme } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { TenantClass } from '@/api/models/tenant-class';
import { AppColors } from '../theme/app-colors';
import { SpokenAs } from '../labels/SpokenAs';
import { CardLine } from './CardLine';
import { ClassThumbnail } from './ClassThumbnail';
import { ListCard } from './ListCard';
import { classLevelLabel } from './class-level-label';

export interface TenantClassListCardProps {
  readonly tenantClass: TenantClass;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A class in a list or picker: picture, name, level and student limit; tinted while selected. */
export function TenantClassListCard({ tenantClass, selected, onTap }: TenantClassListCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <ListCard
      onTap={onTap}
      pressed={selected}
      background={selected ? theme.palette.action.selected : AppColors.white}
    >
      <ClassThumbnail imageUrl={tenantClass.thumbnailUrl} highlighted={selected} />
      <Box sx={{ ml: '10px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography noWrap sx={{ color: AppColors.darkText, fontSize: 14, fontWeight: 700 }}>
          {tenantClass.name}
        </Typography>
        <CardLine icon="material:signal_cellular_alt" iconSize={14}>
          {classLevelLabel(tenantClass.level, t)}
        </CardLine>
        <CardLine icon="material:group" iconSize={14}>
          {tenantClass.limit === null ? (
            ''
          ) : (
            <SpokenAs text={t('tenantClasses.labels.studentsLimit', { count: tenantClass.limit })}>
              {String(tenantClass.limit)}
            </SpokenAs>
          )}
        </CardLine>
      </Box>
    </ListCard>
  );
}
