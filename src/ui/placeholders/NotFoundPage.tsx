import { Box, Typography } from '@mui/material';
import { AppHeaderBar } from '../headers/AppHeaderBar';
import { ScreenScaffold } from '../layout/ScreenScaffold';

const notFoundCode = '404';

/** A page for a place that does not exist: an empty bar and "404". */
export function NotFoundPage() {
  return (
    <ScreenScaffold header={<AppHeaderBar title="" />}>
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{notFoundCode}</Typography>
      </Box>
    </ScreenScaffold>
  );
}
