import { Box, Checkbox } from '@mui/material';
import { AppColors } from '../theme/app-colors';

export interface TermsAcceptanceRowProps {
  readonly accepted: boolean;
  readonly onChanged: (accepted: boolean) => void;
  /** Opens the terms-and-conditions document. */
  readonly onOpenTerms: () => void;
}

/** "I accept the terms and conditions." with its checkbox; a tap on the row toggles, one on the link opens it. */
export function TermsAcceptanceRow({ accepted, onChanged, onOpenTerms }: TermsAcceptanceRowProps) {
  const openTerms = () => onOpenTerms();
  // The row is the checkbox's label: the whole row toggles it, and the sentence is its name, read once.
  return (
    <Box
      component="label"
      data-testid="terms-acceptance-row"
      sx={{ display: 'flex', alignItems: 'center', width: '100%', borderRadius: '5px', cursor: 'pointer' }}
    >
      <Checkbox checked={accepted} onChange={(event) => onChanged(event.target.checked)} />
      {/* The two texts are fixed English texts of the system, not translation keys. */}
      <Box component="span" sx={{ fontSize: 14, color: AppColors.darkText }}>
        I accept the{' '}
        <Box
          component="span"
          role="link"
          tabIndex={0}
          onClick={(event) => {
            // Opening the terms neither toggles the checkbox nor follows the label.
            event.preventDefault();
            event.stopPropagation();
            openTerms();
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            event.stopPropagation();
            openTerms();
          }}
          sx={{ color: AppColors.primary, fontWeight: 500, textDecoration: 'underline', cursor: 'pointer' }}
        >
          terms and conditions.
        </Box>
      </Box>
    </Box>
  );
}
