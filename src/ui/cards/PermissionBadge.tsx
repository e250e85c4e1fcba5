import { Box } from '@mui/material';
import type { Permission } from '@/api/models/permission';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';
import {
  parsePermissionNamespace,
  permissionNamespaceColor,
  permissionNamespaceIcon,
} from '../values/permission-namespace-style';

export interface PermissionBadgeProps {
  readonly permission: Pick<Permission, 'key'>;
  readonly selected: boolean;
}

/** A permission's area as a 45 × 45 tile; a chosen one is a white check on the primary colour. */
export function PermissionBadge({ permission, selected }: PermissionBadgeProps) {
  const namespace = parsePermissionNamespace(permission);
  return (
    <Box
      data-testid="permission-badge"
      data-selected={selected}
      sx={{
        width: 45,
        height: 45,
        flexShrink: 0,
        borderRadius: '4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? AppColors.primary : permissionNamespaceColor(namespace),
      }}
    >
      {selected ? (
        <AppIcon name="material:check" color={AppColors.white} />
      ) : (
        <AppIcon name={permissionNamespaceIcon(namespace)} color={AppColors.darkText} />
      )}
    </Box>
  );
}
