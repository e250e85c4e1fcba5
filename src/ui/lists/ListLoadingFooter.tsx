import { Box } from '@mui/material';
import { listStyle } from './list-style';
import { Spinner } from './Spinner';

/** The tail of a list: a centred spinner while loading, nothing otherwise. */
export function ListLoadingFooter({ loading }: { readonly loading: boolean }) {
  if (!loading) return null;
  return (
    <Box
      data-testid="list-loading-footer"
      role="progressbar"
      sx={{ display: 'flex', justifyContent: 'center' }}
    >
      <Spinner size={listStyle.footerSpinnerSize} color={listStyle.footerSpinner} />
    </Box>
  );
}
