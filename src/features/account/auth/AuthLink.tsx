import { Box, ButtonBase } from '@mui/material';
import { NoticeColors } from '@/ui/theme/app-colors';

export interface AuthLinkProps {
  /** Translated text. */
  readonly text: string;
  readonly onTap: () => void;
}

/** A centred, underlined, bold blue text link of the sign-in screens, with 20 of space below. */
export function AuthLink({ text, onTap }: AuthLinkProps) {
  return (
    // 12 of the 20 below the text are the target's own.
    <Box sx={{ display: 'flex', justifyContent: 'center', pb: '8px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          fontFamily: 'inherit',
          fontWeight: 700,
          fontSize: 14,
          color: NoticeColors.information,
          textDecoration: 'underline',
          borderRadius: '4px',
          // A text link, but a thumb-sized target.
          minHeight: 44,
          px: '8px',
        }}
      >
        {text}
      </ButtonBase>
    </Box>
  );
}
