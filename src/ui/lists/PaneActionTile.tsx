import { Box, ButtonBase } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { listStyle } from './list-style';
import type { RowAction } from './row-action';

interface Props {
  readonly action: RowAction;
  readonly flex: number;
  /** Closes the row; runs before the action. */
  readonly onClose: () => void;
}

/** A full-height tile of the end pane: white, its grey icon above its one-line label. */
export function PaneActionTile({ action, flex, onClose }: Props) {
  const disabled = action.disabled ?? false;
  return (
    <ButtonBase
      disabled={disabled}
      onClick={() => {
        onClose();
        void action.onPressed();
      }}
      sx={{
        flex,
        minWidth: 0,
        height: '100%',
        borderRadius: 0,
        backgroundColor: listStyle.actionTile,
        color: listStyle.actionInk,
        opacity: disabled ? listStyle.disabledActionOpacity : 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '1px',
      }}
    >
      <AppIcon name={action.icon} size={22} />
      <Box
        component="span"
        sx={{
          maxWidth: '100%',
          fontSize: 12,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {action.label}
      </Box>
    </ButtonBase>
  );
}
