/*
 * Draws one permission as a card row with its badge, title and namespace label. The exported item
 * looks up the texts and hands them to a private frame, which owns the border, shadow, selected
 * tint and tap handling. Selection is held by the caller: it comes in as a prop, and a tap only
 * calls back.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Paper } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Permission } from '@/api/models/permission';
import { PermissionBadge } from '@/ui/cards/PermissionBadge';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { parsePermissionNamespace } from '@/ui/values/permission-namespace-style';
import { permissionLabel, permissionNamespaceLabel } from './permission-labels';

/**
 * The ellipsis needs all three of hidden overflow, no wrapping and a bounded width; the column
 * around the title provides the last.
 */
const titleStyle = {
  fontWeight: 700,
  fontSize: 15,
  color: AppColors.darkText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** Grey 700: the namespace badge keeps AA contrast on its light fill. */
const badgeTextColor = '#616161';

interface PermissionCardFrameProps {
  readonly selected?: boolean;
  /** 0.2 for a permission, 0.5 for a titled row. */
  readonly elevation: number;
  /**
   * When absent, the row is drawn without a button, so it takes no focus and exposes no pressed
   * state.
   */
  readonly onTap?: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}

/** The frame of the permission rows: border 1 of "#EFEFEF", corners 4, padding 15 × 10; tappable when asked. */
function PermissionCardFrame({
  selected = false,
  elevation,
  onTap,
  testId,
  children,
}: PermissionCardFrameProps) {
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '15px', py: '10px', width: '100%' }}>
      {children}
    </Box>
  );
  // Paper's own shadow is turned off with elevation 0, and the prop sets a custom one instead: 0.2
  // gives an offset of 0.2px with a 0.4px blur, 0.5 gives 0.5px with 1px.
  return (
    <Paper
      elevation={0}
      data-testid={testId}
      data-selected={selected}
      sx={{
        border: `1px solid ${AppColors.lightFill}`,
        borderRadius: '4px',
        boxShadow: `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`,
        backgroundColor: selected ? appPalette.primaryTint : AppColors.white,
        overflow: 'hidden',
      }}
    >
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          aria-pressed={selected}
          sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', fontFamily: 'inherit' }}
        >
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </Paper>
  );
}

export interface PermissionListItemProps {
  readonly permission: Permission;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/** A permission: its badge (a check once chosen), its title and its namespace. */
export function PermissionListItem({ permission, selected, onTap }: PermissionListItemProps) {
  const { t } = useTranslation();
  // The column's minWidth of 0 lets it shrink below its text width inside the flex row; without it
  // a long title would push the row wider instead of being cut. The namespace is upper-cased after
  // translation, so the translated text is what changes.
  return (
    <PermissionCardFrame selected={selected} elevation={0.2} onTap={onTap} testId="permission-item">
      <PermissionBadge permission={permission} selected={selected} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box data-testid="permission-title" sx={titleStyle}>
          {permissionLabel(t, permission.key)}
        </Box>
        <Box>
          <StatusLabel
            text={permissionNamespaceLabel(t, parsePermissionNamespace(permission)).toUpperCase()}
            fontSize={10}
            textColor={badgeTextColor}
          />
        </Box>
      </Box>
    </PermissionCardFrame>
  );
}
