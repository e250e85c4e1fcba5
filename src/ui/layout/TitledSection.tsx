import { useId, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { AppColors } from '../theme/app-colors';

export interface TitledSectionProps {
  /** Translated. */
  readonly title: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** A section of a detail screen under its own heading, which names it for assistive technology. */
export function TitledSection({ title, testId, children }: TitledSectionProps) {
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      data-testid={testId}
      sx={{ px: '20px', pt: '20px', pb: '10px' }}
    >
      <Typography
        id={titleId}
        component="h2"
        sx={{ fontSize: 16, fontWeight: 700, color: AppColors.darkText, pb: '10px' }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}
