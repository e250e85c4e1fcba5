import { Box, ButtonBase, Typography } from '@mui/material';
import type { Tenant } from '@/api/models/tenant';
import { SelectionCheckCircle } from '@/ui/labels/SelectionCheckCircle';
import { AppColors } from '@/ui/theme/app-colors';
import { TenantLogoFrame } from './TenantLogoFrame';

export interface TenantListItemProps {
  readonly tenant: Tenant;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One organization of the switcher: its logo, name and role, and the mark when it is the chosen one. */
export function TenantListItem({ tenant, selected, onTap }: TenantListItemProps) {
  return (
    <ButtonBase
      role="option"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        fontFamily: 'inherit',
        pr: '10px',
      }}
    >
      <TenantLogoFrame logoUrl={tenant.logoUrl} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ fontSize: 15, fontWeight: 700, color: AppColors.darkText, textOverflow: 'ellipsis' }}
        >
          {tenant.name}
        </Typography>
        <Typography sx={{ fontSize: 10, color: AppColors.darkText }}>{tenant.role.toUpperCase()}</Typography>
      </Box>
      <SelectionCheckCircle selected={selected} iconSize={20} />
    </ButtonBase>
  );
}
