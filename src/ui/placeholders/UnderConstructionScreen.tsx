import { Box, Typography } from '@mui/material';
import { AppHeaderBar } from '../headers/AppHeaderBar';
import { ContentWithFloatingAction } from '../layout/ContentWithFloatingAction';
import { ScreenScaffold } from '../layout/ScreenScaffold';
import { AppColors } from '../theme/app-colors';
import { UnderConstructionView } from './UnderConstructionView';

export interface UnderConstructionScreenProps {
  /** Translated. */
  readonly title: string;
  /** Translated; a line under the view, when given. */
  readonly message?: string;
  /** A floating add that still leads to a screen that is built (label translated). */
  readonly floatingAdd?: { readonly label: string; readonly onPressed: () => void };
}

/** The one look of every screen that is not built yet: the kit's bar, the under-construction view centred. */
export function UnderConstructionScreen({ title, message, floatingAdd }: UnderConstructionScreenProps) {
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
      {floatingAdd ? (
        <ContentWithFloatingAction padding="0" label={floatingAdd.label} onPressed={floatingAdd.onPressed}>
          {content}
        </ContentWithFloatingAction>
      ) : (
        content
      )}
    </ScreenScaffold>
  );
}
