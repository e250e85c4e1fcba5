import { useRef, useState } from 'react';
import { Box, ButtonBase, ListItemIcon, Menu, MenuItem } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';
import type { PaneEntry } from './pane-entries';
import type { RowAction } from './row-action';

interface Props {
  readonly pane: readonly PaneEntry[];
  /** Runs as the menu opens, so that no row stays swiped open beside it. */
  readonly onOpen: () => void;
}

/**
 * The row's actions without a gesture: a "More actions" button, on touch screens too, whose menu holds the same
 * actions as the swipe pane, in its order. A chosen action runs once the menu has closed and focus is back on the
 * button, so a dialog it opens gives focus back there.
 */
export function RowActionsMenu({ pane, onOpen }: Props) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const chosen = useRef<RowAction | null>(null);

  const runChosen = () => {
    const action = chosen.current;
    chosen.current = null;
    if (action) void action.onPressed();
  };

  return (
    <>
      <ButtonBase
        aria-label={t('actions.moreActions')}
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="row-actions-button"
        onClick={(event) => {
          onOpen();
          setAnchor(event.currentTarget);
        }}
        sx={{
          flexShrink: 0,
          // Slim, so the row's own content keeps its width on a narrow phone; still a 24-wide target at least.
          width: 28,
          minHeight: 44,
          alignSelf: 'stretch',
          borderRadius: '10px',
          color: AppColors.mutedText,
        }}
      >
        <AppIcon name="material:more_vert" size={22} />
      </ButtonBase>
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          list: { 'aria-label': t('actions.moreActions'), dense: true },
          transition: { onExited: runChosen },
        }}
      >
        {pane.map(({ action }, index) => (
          <MenuItem
            key={index}
            disabled={action.disabled ?? false}
            onClick={() => {
              chosen.current = action;
              setAnchor(null);
            }}
            sx={{ minHeight: 44, color: AppColors.darkText, fontSize: 14, fontWeight: 700 }}
          >
            <ListItemIcon sx={{ color: AppColors.mutedText }}>
              <AppIcon name={action.icon} size={20} />
            </ListItemIcon>
            <Box component="span">{action.label}</Box>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
