import { Typography } from '@mui/material';
import { useFocusOnArrival } from '../lifecycle/use-focus-on-arrival';
import { AppColors } from '../theme/app-colors';

/** A large, thin, centred screen title with 30 above and below: the screen's heading, focused on arrival. */
export function TitleText({ text }: { readonly text: string }) {
  const ref = useFocusOnArrival<HTMLHeadingElement>();
  return (
    <Typography
      ref={ref}
      component="h1"
      tabIndex={-1}
      sx={{ textAlign: 'center', color: AppColors.darkText, fontSize: 22, fontWeight: 100, my: '30px' }}
    >
      {text}
    </Typography>
  );
}
