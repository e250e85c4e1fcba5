import type { ReactNode } from 'react';
import { ButtonBase, Card } from '@mui/material';
import { AppColors } from '../theme/app-colors';

export interface ListCardProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** White when left out. */
  readonly background?: string;
  /** Marks the card as chosen for assistive technology. */
  readonly pressed?: boolean;
}

/** The 80-high card of the class and schedule lists: a thin border, corners 10, one tappable area. */
export function ListCard({ onTap, children, background = AppColors.white, pressed }: ListCardProps) {
  return (
    <Card
      elevation={0}
      sx={{
        m: 0,
        borderRadius: '10px',
        border: `1px solid ${AppColors.lightFill}`,
        boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.12)',
        backgroundColor: background,
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-pressed={pressed}
        sx={{
          width: '100%',
          // 80 high, taller only when a long text (an e-mail address) needs a second line.
          minHeight: 80,
          px: '15px',
          py: '10px',
          borderRadius: '10px',
          justifyContent: 'flex-start',
          textAlign: 'left',
          fontFamily: 'inherit',
        }}
      >
        {children}
      </ButtonBase>
    </Card>
  );
}
