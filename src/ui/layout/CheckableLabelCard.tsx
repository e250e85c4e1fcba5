import { Box, ButtonBase } from '@mui/material';
import { SelectionCheckCircle } from '../labels/SelectionCheckCircle';
import { appPalette } from '../theme/app-palette';

export interface CheckableLabelCardProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A tappable upper-case label over a check circle. */
export function CheckableLabelCard({ label, selected, onTap }: CheckableLabelCardProps) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      onClick={onTap}
      sx={{ borderRadius: '8px', pl: '6px', pt: '2px', pr: '6px', pb: '6px', fontFamily: 'inherit' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
        <Box component="span" sx={{ color: appPalette.slate, fontSize: 12, fontWeight: 400 }}>
          {label.toUpperCase()}
        </Box>
        <SelectionCheckCircle selected={selected} iconSize={15} />
      </Box>
    </ButtonBase>
  );
}
