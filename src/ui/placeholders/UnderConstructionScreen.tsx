import { Box } from '@mui/material';
import { AppHeaderBar } from '../headers/AppHeaderBar';
import { ScreenScaffold } from '../layout/ScreenScaffold';
import { AppColors } from '../theme/app-colors';
import { UnderConstructionView } from './UnderConstructionView';

/** A titled screen whose body is the under-construction view, centred. */
export function UnderConstructionScreen({ title }: { readonly title: string }) {
  return (
    <ScreenScaffold header={<AppHeaderBar title={title} titleColor={AppColors.black} />}>
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <UnderConstructionView />
      </Box>
    </ScreenScaffold>
  );
}
