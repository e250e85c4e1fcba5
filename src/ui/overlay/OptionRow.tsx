/*
 * Draws one choice as a full-width button of fixed height: a coloured tile, a label on a single
 * line and a check at the far end. It holds no state, since the list decides which row is selected
 * and what a tap does.
 */
import { Box, ButtonBase, Card } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';
import type { OptionItem } from './option-item';

/**
 * The list multiplies this to get its own height, 3 rows giving 3 × 65 + 10 = 205, so a row drawn
 * at another height would leave a gap or a needless scroll.
 */
export const optionRowHeight = 65;
const defaultTileColor = '#EEEEEE';

export interface OptionRowProps {
  readonly item: OptionItem;
  readonly selected: boolean;
  /**
   * The row only passes the tap on; the list runs the callbacks in order and closes the sheet.
   */
  readonly onTap: () => void;
}

/** One option: its tile, its label, and a check when it is the chosen one. */
export function OptionRow({ item, selected, onTap }: OptionRowProps) {
  // The padding counts within the 65: less 10 above and below, 45 remain for a tile of 24 + 2 × 10
  // = 44. An image wins over an icon, and an empty image address counts as none. The label needs
  // its zero minimum width to shrink and end in an ellipsis; without it a long text would push the
  // check out of the row.
  return (
    <Card elevation={0} square sx={{ m: 0 }}>
      <ButtonBase
        role="option"
        aria-selected={selected}
        onClick={onTap}
        sx={{
          width: '100%',
          height: optionRowHeight,
          boxSizing: 'border-box',
          px: '15px',
          py: '10px',
          justifyContent: 'flex-start',
          backgroundColor: selected ? AppColors.lightFill : 'transparent',
          fontFamily: 'inherit',
        }}
      >
        <Box
          sx={{
            p: '10px',
            borderRadius: '5px',
            backgroundColor: item.color ?? defaultTileColor,
            display: 'flex',
          }}
        >
          {item.imageUrl ? (
            <Box
              component="img"
              alt=""
              src={item.imageUrl}
              sx={{ width: 24, height: 24, objectFit: 'cover' }}
            />
          ) : (
            <AppIcon name={item.icon ?? 'mdi:selection'} size={24} color={AppColors.darkText} />
          )}
        </Box>
        <Box
          component="span"
          sx={{
            px: '14px',
            minWidth: 0,
            color: AppColors.darkText,
            fontSize: 14,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.label}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {selected && (
            <Box sx={{ mr: '5px' }}>
              <AppIcon name="feather:check" size={24} color={AppColors.darkText} />
            </Box>
          )}
        </Box>
      </ButtonBase>
    </Card>
  );
}
