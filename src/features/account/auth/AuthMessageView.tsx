import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { TitleText } from '@/ui/headers/TitleText';
import { AppColors } from '@/ui/theme/app-colors';
import { AuthLogoHeader } from './AuthLogoHeader';

export interface AuthMessageViewProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Shown instead of the subtitle. */
  readonly body?: ReactNode;
}

/** Logo, title and a short message, centred: what a sign-in screen says instead of a form. */
export function AuthMessageView({ title, subtitle = '', body }: AuthMessageViewProps) {
  return (
    <Box
      sx={{ px: '40px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <AuthLogoHeader />
      <TitleText text={title} />
      {body ?? <Typography sx={{ color: AppColors.greyText, fontSize: 15 }}>{subtitle}</Typography>}
    </Box>
  );
}
