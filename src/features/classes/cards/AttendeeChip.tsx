import { Box } from '@mui/material';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { cardText } from './card-texts';

/** A chip of an attendee card, its text in capitals; no background unless given. */
export function AttendeeChip({ text, background }: { readonly text: string; readonly background?: string }) {
  return (
    <Box component="span" data-testid="attendee-chip">
      <StatusLabel
        text={text.toUpperCase()}
        background={background ?? 'transparent'}
        textColor={cardText.main}
        fontSize={11}
      />
    </Box>
  );
}
