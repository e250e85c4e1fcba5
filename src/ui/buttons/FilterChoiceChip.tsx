import { Chip } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';

export interface FilterChoiceChipProps {
  /** Translated enumeration label, in upper case. */
  readonly label: string;
  readonly selected: boolean;
  readonly onSelected: (selected: boolean) => void;
}

/** Deeper than the app's tint, so a selected chip stands out from the light fill (label still 6.9:1). */
export const selectedChipFill = '#7FC4C8';

/** The hit area reaches 44 high while the chip itself keeps its 32. */
const hitOverhang = 6;

/**
 * A flat, borderless choice chip of the list filters. A selected chip differs by more than a faint tint: a deeper
 * fill and a check mark.
 */
export function FilterChoiceChip({ label, selected, onSelected }: FilterChoiceChipProps) {
  const fill = selected ? selectedChipFill : AppColors.lightFill;
  return (
    <Chip
      label={label}
      clickable
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      icon={selected ? <AppIcon name="material:check" size={16} color={AppColors.primary} /> : undefined}
      sx={{
        position: 'relative',
        overflow: 'visible',
        border: 'none',
        borderRadius: '8px',
        backgroundColor: fill,
        '&:hover, &.Mui-focusVisible, &:active': { backgroundColor: fill },
        '&::before': { content: '""', position: 'absolute', inset: `-${hitOverhang}px 0` },
        '& .MuiChip-icon': { ml: '8px', mr: '-4px' },
        '& .MuiChip-label': { color: AppColors.darkText, fontWeight: 700, fontSize: 12 },
      }}
    />
  );
}
