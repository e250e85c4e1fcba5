import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { Box, Fab } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';

interface SpeedDialAction {
  /** Translated; shown as written. */
  readonly label: string;
  readonly color: string;
  readonly onPressed: () => void;
}

export interface SpeedDialButtonProps {
  /** Translated; shown as written. */
  readonly label: string;
  readonly actions: readonly SpeedDialAction[];
  readonly testId?: string;
}

const fabStyle = (background: string) =>
  ({
    backgroundColor: background,
    color: AppColors.white,
    fontWeight: 700,
    boxShadow: 'none',
    '&:hover': { backgroundColor: background },
  }) as const;

/**
 * A floating button that opens its actions above it. The actions follow the button in the tab order, the arrows
 * move between the button and its actions (up goes away from the button) and Escape closes them, back on the
 * button. An action closes the dial, with focus on the button, before it runs: a sheet it opens gives focus back
 * there.
 */
export function SpeedDialButton({ label, actions, testId }: SpeedDialButtonProps) {
  const actionsId = useId();
  const [open, setOpen] = useState(false);
  const mainRef = useRef<HTMLButtonElement>(null);
  const actionRefs = useRef<(HTMLButtonElement | null)[]>([]);

  const close = () => {
    setOpen(false);
    mainRef.current?.focus();
  };

  /** The button first, then the actions from the nearest to the farthest. */
  const stops = () => [mainRef.current, ...actionRefs.current.slice(0, actions.length)];

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!open) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close();
      return;
    }
    const step = event.key === 'ArrowUp' ? 1 : event.key === 'ArrowDown' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const all = stops();
    const at = all.findIndex((element) => element === document.activeElement);
    const next = all[(Math.max(at, 0) + step + all.length) % all.length];
    next?.focus();
  };

  return (
    <Box
      data-testid={testId}
      onKeyDown={onKeyDown}
      sx={{
        position: 'absolute',
        right: 18,
        bottom: 20,
        display: 'flex',
        // The button comes first in the page and is drawn last, below its actions.
        flexDirection: 'column-reverse',
        alignItems: 'flex-end',
        gap: '10px',
        zIndex: 2,
      }}
    >
      <Fab
        ref={mainRef}
        variant="extended"
        aria-expanded={open}
        aria-controls={open ? actionsId : undefined}
        onClick={() => setOpen((shown) => !shown)}
        sx={fabStyle(AppColors.primary)}
      >
        <AppIcon name={open ? 'material:close' : 'material:add'} size={20} />
        <Box component="span" sx={{ ml: '6px' }}>
          {label}
        </Box>
      </Fab>
      {open && (
        <Box
          id={actionsId}
          role="group"
          aria-label={label}
          sx={{ display: 'flex', flexDirection: 'column-reverse', alignItems: 'flex-end', gap: '10px' }}
        >
          {actions.map((action, index) => (
            <Fab
              key={action.label}
              ref={(element: HTMLButtonElement | null) => {
                actionRefs.current[index] = element;
              }}
              variant="extended"
              size="medium"
              onClick={() => {
                close();
                action.onPressed();
              }}
              sx={fabStyle(action.color)}
            >
              {action.label}
            </Fab>
          ))}
        </Box>
      )}
    </Box>
  );
}
