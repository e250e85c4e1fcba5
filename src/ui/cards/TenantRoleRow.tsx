import type { CSSProperties } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { TenantRole } from '@/api/models/tenant-role';
import { StatusLabel } from '../labels/StatusLabel';
import { AppColors } from '../theme/app-colors';
import { tenantRoleStatusColor, tenantRoleStatusLabel } from '../values/tenant-role-status-style';

export interface TenantRoleRowProps {
  readonly role: TenantRole;
  readonly titleStyle: CSSProperties;
}

/** A role: its name, how many permissions it grants, and its status at the end. */
export function TenantRoleRow({ role, titleStyle }: TenantRoleRowProps) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        pl: '10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Typography noWrap sx={{ textOverflow: 'ellipsis' }} style={titleStyle}>
        {role.name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <StatusLabel
          text={`${role.permissions.length} ${t('labels.permissions', { count: role.permissions.length })}`}
        />
        <Box sx={{ flex: 1 }} />
        <StatusLabel
          text={tenantRoleStatusLabel(t, role.status).toUpperCase()}
          background={tenantRoleStatusColor(role.status)}
          textColor={AppColors.darkText}
        />
      </Box>
    </Box>
  );
}
