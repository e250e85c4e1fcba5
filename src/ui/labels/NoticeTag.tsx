import { Box } from '@mui/material';
import { withOpacity } from '../theme/app-colors';
import { appPalette } from '../theme/app-palette';

export interface NoticeTagProps {
  readonly text: string;
  readonly background?: string;
  readonly textColor?: string;
}

/** A full-width rounded note, amber-tinted by default. */
export function NoticeTag({
  text,
  background = withOpacity(appPalette.warning, 0.1),
  textColor = appPalette.darkText,
}: NoticeTagProps) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: '5px',
        px: '8px',
        py: '4px',
        backgroundColor: background,
        color: textColor,
      }}
    >
      {text}
    </Box>
  );
}
