import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { FeedbackButton } from './FeedbackButton';

/** A centred column of one view above the feedback button. */
export function FeedbackSection({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {children}
      <FeedbackButton />
    </Box>
  );
}
