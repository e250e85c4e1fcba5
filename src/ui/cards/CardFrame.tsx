import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, useTheme } from '@mui/material';
import { AppColors } from '../theme/app-colors';

export interface CardFrameProps {
  readonly children: ReactNode;
  /** Without it the card takes no taps. */
  readonly onTap?: () => void;
  /** CSS padding of the content. */
  readonly padding: string;
  /** 0.5 when left out. */
  readonly elevation?: number;
  /** White when left out. */
  readonly background?: string;
  readonly height?: number;
  /** A chosen card takes the theme's highlight and says so to assistive technology. */
  readonly selected?: boolean;
  readonly testId?: string;
}

const radius = '10px';

/** A low shadow for the card's elevation in logical pixels. */
export const elevationShadow = (elevation: number): string =>
  `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.12)`;

/** The one frame of the kit's cards: white, a thin light border, rounded, low, with a tap ripple. */
export function CardFrame({
  children,
  onTap,
  padding,
  elevation = 0.5,
  background = AppColors.white,
  height,
  selected,
  testId,
}: CardFrameProps) {
  const theme = useTheme();
  const content = {
    width: '100%',
    height,
    boxSizing: 'border-box',
    p: padding,
    borderRadius: radius,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    textAlign: 'start',
    fontFamily: 'inherit',
  } as const;
  return (
    <Card
      data-testid={testId}
      elevation={0}
      sx={{
        m: 0,
        borderRadius: radius,
        border: `1px solid ${AppColors.lightFill}`,
        boxShadow: elevationShadow(elevation),
        backgroundColor: selected ? theme.palette.action.selected : background,
      }}
    >
      {onTap ? (
        <ButtonBase onClick={onTap} aria-pressed={selected} sx={content}>
          {children}
        </ButtonBase>
      ) : (
        <Box sx={content}>{children}</Box>
      )}
    </Card>
  );
}
