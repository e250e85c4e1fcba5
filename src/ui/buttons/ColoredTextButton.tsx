import { ButtonBase } from '@mui/material';
import { AppColors } from '../theme/app-colors';

export interface ColoredTextButtonProps {
  readonly label: string;
  readonly fill: string;
  /** 1-wide outline; transparent when left out. */
  readonly outline?: string;
  readonly onPressed: () => void;
}

/** A filled button with a white bold label that takes an equal share of its row. */
export function ColoredTextButton({
  label,
  fill,
  outline = 'transparent',
  onPressed,
}: ColoredTextButtonProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        boxSizing: 'border-box',
        p: '15px',
        borderRadius: '10px',
        border: `1px solid ${outline}`,
        backgroundColor: fill,
        color: AppColors.white,
        fontFamily: 'inherit',
        fontWeight: 700,
        fontSize: 15,
      }}
    >
      {label}
    </ButtonBase>
  );
}
