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
    <Box sx={{ display: 'flex', justifyContent: 'center', pb: '20px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          fontFamily: 'inherit',
          fontWeight: 700,
          fontSize: 14,
          color: NoticeColors.information,
          textDecoration: 'underline',
          borderRadius: '4px',
          px: '4px',
        }}
      >
        {text}
      </ButtonBase>
    </Box>
  );
}
