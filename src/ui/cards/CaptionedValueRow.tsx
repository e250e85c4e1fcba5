import { Box, Typography } from '@mui/material';
import { AppColors } from '../theme/app-colors';

/** Grey 700: a caption that keeps AA contrast on white. */
const captionColor = '#616161';

export interface CaptionedValueRowProps {
  /** Translated. */
  readonly label: string;
  readonly value: string;
  readonly textColor?: string;
  readonly testId?: string;
}

/** One value of a record's read-only data: a small caption over it, a hairline under it. */
export function CaptionedValueRow({
  label,
  value,
  textColor = AppColors.darkText,
  testId,
}: CaptionedValueRowProps) {
  return (
    <Box data-testid={testId} sx={{ py: '10px', borderBottom: `1px solid ${AppColors.lightFill}` }}>
      <Typography sx={{ fontSize: 12, color: captionColor }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, color: textColor, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}
