import { Fab } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';

export interface AddFloatingButtonProps {
  readonly onPressed: () => void;
  /** Accessible name (translated). */
  readonly label?: string;
}

/** The floating "add" action: primary fill, corners of 10, flat. */
export function AddFloatingButton({ onPressed, label }: AddFloatingButtonProps) {
  return (
    <Fab
      aria-label={label}
      onClick={onPressed}
      sx={{
        backgroundColor: AppColors.primary,
        color: AppColors.white,
        borderRadius: '10px',
        boxShadow: 'none',
        '&:hover': { backgroundColor: AppColors.primary, boxShadow: 'none' },
        '&:active': { boxShadow: 'none' },
      }}
    >
      <AppIcon name="material:add" />
    </Fab>
  );
}
