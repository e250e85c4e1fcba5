import { Box } from '@mui/material';
import { UnderConstructionView } from './UnderConstructionView';

/** A page that holds only the placeholder view, in a scrolling body. */
export function BlankPage() {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ py: '40px' }}>
        <UnderConstructionView />
      </Box>
    </Box>
  );
}
