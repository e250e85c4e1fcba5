import { Box, ButtonBase, Checkbox } from '@mui/material';
import { AppColors } from '../theme/app-colors';

export interface TermsAcceptanceRowProps {
  readonly accepted: boolean;
  readonly onChanged: (accepted: boolean) => void;
  /** Opens the terms-and-conditions document. */
  readonly onOpenTerms: () => void;
}

/** "I accept the terms and conditions." with its checkbox; a tap on the row toggles, one on the link opens it. */
export function TermsAcceptanceRow({ accepted, onChanged, onOpenTerms }: TermsAcceptanceRowProps) {
  return (
    <ButtonBase
      component="div"
      data-testid="terms-acceptance-row"
      onClick={() => onChanged(!accepted)}
      sx={{ borderRadius: '5px', justifyContent: 'flex-start', width: '100%', textAlign: 'left' }}
    >
      <Checkbox
        checked={accepted}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-label': 'I accept the terms and conditions.' } }}
      />
      {/* The two texts are fixed English texts of the system, not translation keys. */}
      <Box component="span" sx={{ fontSize: 14, color: AppColors.darkText }}>
        I accept the{' '}
        <Box
          component="span"
          role="link"
          tabIndex={0}
          onClick={(event) => {
            event.stopPropagation();
            onOpenTerms();
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.stopPropagation();
            onOpenTerms();
          }}
          sx={{ color: AppColors.primary, fontWeight: 500, textDecoration: 'underline', cursor: 'pointer' }}
        >
          terms and conditions.
        </Box>
      </Box>
    </ButtonBase>
  );
}
