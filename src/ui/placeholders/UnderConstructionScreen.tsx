import { Box, Typography } from '@mui/material';
import { AppHeaderBar } from '../headers/AppHeaderBar';
import { ScreenScaffold } from '../layout/ScreenScaffold';
import { AppColors } from '../theme/app-colors';
import { UnderConstructionView } from './UnderConstructionView';

export interface UnderConstructionScreenProps {
  /** Translated. */
  readonly title: string;
  /** Translated; a line under the view, when given. */
  readonly message?: string;
}

/** The one look of every screen that is not built yet: the kit's bar, the under-construction view centred. */
export function UnderConstructionScreen({ title, message }: UnderConstructionScreenProps) {
  const content = (
    <Box
      data-testid="placeholder-screen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        px: '25px',
        textAlign: 'center',
      }}
    >
      <UnderConstructionView />
      {message && <Typography sx={{ fontSize: 14, color: AppColors.darkText }}>{message}</Typography>}
    </Box>
  );
  return (
    <ScreenScaffold header={<AppHeaderBar title={title} titleColor={AppColors.black} />}>
      {content}
    </ScreenScaffold>
  );
}
