import { ButtonBase } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/icon-registry';

export interface AppIconButtonProps {
  readonly icon: AppIconName;
  readonly onPressed: () => void;
  /** Accessible name of the action (translated): an icon alone names nothing. */
  readonly label: string;
  /** The theme's icon colour when left out. */
  readonly color?: string;
  readonly mirrorInRtl?: boolean;
}

/** A compact icon action: no fill, ripple clipped to corners of 10. */
export function AppIconButton({ icon, onPressed, label, color, mirrorInRtl }: AppIconButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPressed}
      sx={{
        borderRadius: '10px',
        overflow: 'hidden',
        px: '14px',
        py: '10px',
        minWidth: 44,
        minHeight: 44,
        color: color ?? 'text.primary',
      }}
    >
      <AppIcon name={icon} size={22} mirrorInRtl={mirrorInRtl} />
    </ButtonBase>
  );
}
