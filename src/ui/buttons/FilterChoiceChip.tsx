import { Chip } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { appPalette } from '../theme/app-palette';

export interface FilterChoiceChipProps {
  /** Translated enumeration label, in upper case. */
  readonly label: string;
  readonly selected: boolean;
  readonly onSelected: (selected: boolean) => void;
}

/** A flat, borderless choice chip of the list filters. */
export function FilterChoiceChip({ label, selected, onSelected }: FilterChoiceChipProps) {
  return (
    <Chip
      label={label}
      clickable
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      sx={{
        border: 'none',
        borderRadius: '8px',
        backgroundColor: selected ? appPalette.primaryTint : AppColors.lightFill,
        '& .MuiChip-label': { color: AppColors.darkText, fontWeight: 700, fontSize: 12 },
      }}
    />
  );
}
