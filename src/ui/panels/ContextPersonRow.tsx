import { ButtonBase, Typography } from '@mui/material';
import { UserAvatar } from '../avatars/UserAvatar';
import { AppColors } from '../theme/app-colors';

export interface ContextPersonRowProps {
  readonly name: string;
  readonly imageUrl: string | null;
  readonly onTap: () => void;
  readonly testId: string;
}

/** One person a payment request concerns: picture and name, tappable. */
export function ContextPersonRow({ name, imageUrl, onTap, testId }: ContextPersonRowProps) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        px: '10px',
        py: '8px',
        gap: '10px',
        borderRadius: '10px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <UserAvatar imageUrl={imageUrl} />
      <Typography noWrap sx={{ fontSize: 14, color: AppColors.darkText, textOverflow: 'ellipsis' }}>
        {name}
      </Typography>
    </ButtonBase>
  );
}
