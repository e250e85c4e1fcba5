import { Box } from '@mui/material';
import { AppColors } from '@/ui/theme/app-colors';
import { PermissionCardFrame } from './PermissionListItem';

export interface TitledRowCardProps {
  readonly title: string;
  readonly onTap: () => void;
}

/** A white row with a mark made of the title's first letter and the title in bold. */
export function TitledRowCard({ title, onTap }: TitledRowCardProps) {
  const initial = title.trim().charAt(0).toUpperCase();
  return (
    <PermissionCardFrame elevation={0.5} onTap={onTap} testId="titled-row-card">
      <Box
        aria-hidden
        sx={{
          width: 45,
          height: 45,
          flexShrink: 0,
          borderRadius: '4px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: AppColors.primary,
          color: AppColors.white,
          fontWeight: 700,
          fontSize: 18,
        }}
      >
        {initial}
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          fontSize: 15,
          color: AppColors.darkText,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
    </PermissionCardFrame>
  );
}
