import { Box } from '@mui/material';
import { AppLogo } from '@/ui/avatars/AppLogo';

/** The product logo at the top of the sign-in screens. */
export function AuthLogoHeader() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AppLogo />
    </Box>
  );
}
