import { Box } from '@mui/material';

/** What shows while the stored session is read: the launch screen's own look. */
export function SplashView() {
  return (
    <Box
      data-testid="splash-view"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/logos/logo-light.svg`}
        alt=""
        sx={{ width: 160 }}
      />
    </Box>
  );
}
