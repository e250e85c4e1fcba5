import { Box, useTheme } from '@mui/material';
import { AppColors } from '../theme/app-colors';

export interface BreadcrumbTitleProps {
  readonly text: string;
  /** Two words separated by one space show as "first / second", the second in the accent colour. */
  readonly split?: boolean;
  readonly color?: string;
}

/** The words of a two-word title, or null when the text is not exactly two words with one space. */
function splitTitle(text: string): readonly [string, string] | null {
  const words = text.split(' ');
  const [first, second] = words;
  if (words.length !== 2 || !first || !second) return null;
  return [first, second];
}

/** Title of header bars and sections, optionally split into two coloured words. */
export function BreadcrumbTitle({ text, split = false, color }: BreadcrumbTitleProps) {
  const theme = useTheme();
  const base = { fontFamily: 'inherit', fontSize: 16, lineHeight: 1.5 };
  const styleA = { ...base, fontWeight: 900, color: color ?? theme.palette.text.primary };
  const styleB = { ...base, fontWeight: 700, color: color ?? AppColors.brandSecondary };
  const words = split ? splitTitle(text) : null;
  if (!words) {
    return (
      <Box component="span" sx={styleA}>
        {text}
      </Box>
    );
  }
  return (
    <Box component="span" sx={{ display: 'inline-flex', whiteSpace: 'pre' }}>
      <Box component="span" sx={styleA}>
        {words[0]}
      </Box>
      <Box component="span" sx={styleA}>
        {' / '}
      </Box>
      <Box component="span" sx={styleB}>
        {words[1]}
      </Box>
    </Box>
  );
}
