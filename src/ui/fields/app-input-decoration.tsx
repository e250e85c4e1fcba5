import type { ReactNode } from 'react';
import { Box, IconButton, InputAdornment, type TextFieldProps } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/icon-registry';
import { AppColors } from '../theme/app-colors';

export interface InputDecorationOptions {
  /** Floats above the input, always; shown in upper case. */
  readonly label: string;
  /** The message under the input (the field's validator result), if any. */
  readonly error?: string;
  readonly onTrailingIconTap?: () => void;
  /** Accessible name of the trailing icon's button (translated); needed when the icon takes taps. */
  readonly trailingIconLabel?: string;
  /** Stands in the leading slot as it is; wins over `leadingIcon`. */
  readonly leading?: ReactNode;
  readonly trailingIcon?: AppIconName;
  readonly leadingIcon?: AppIconName;
}

export interface InputDecoration {
  readonly label: string;
  readonly error: boolean;
  readonly helperText: string | undefined;
  readonly sx: NonNullable<TextFieldProps['sx']>;
  readonly slotProps: {
    readonly inputLabel: { readonly shrink: true };
    readonly input: {
      readonly startAdornment?: ReactNode;
      readonly endAdornment?: ReactNode;
      readonly notched: true;
    };
  };
}

/** Text style of every input: 15, bold, dark, line height 1. */
export const fieldTextStyle = Object.freeze({
  color: AppColors.darkText,
  fontSize: 15,
  fontWeight: 700,
  lineHeight: 1,
});

const fieldInputHeight = 48;

const outline = (color: string) => ({ borderColor: color, borderWidth: 2, borderStyle: 'solid' });

/** The one decoration of every text input; spread it into an MUI `TextField`. */
export function appInputDecoration({
  label,
  error,
  onTrailingIconTap,
  trailingIconLabel,
  leading,
  trailingIcon,
  leadingIcon,
}: InputDecorationOptions): InputDecoration {
  const start =
    leading ??
    (leadingIcon ? (
      <InputAdornment position="start" sx={{ mr: '3px' }}>
        <AppIcon name={leadingIcon} size={14} color={AppColors.greyText} />
      </InputAdornment>
    ) : undefined);
  // An icon without an action only decorates: assistive technology does not meet it as a dead button.
  const end = trailingIcon ? (
    <InputAdornment position="end">
      {onTrailingIconTap ? (
        <IconButton
          aria-label={trailingIconLabel}
          onClick={onTrailingIconTap}
          sx={{ width: 44, height: 44, color: AppColors.greyText }}
        >
          <AppIcon name={trailingIcon} size={24} />
        </IconButton>
      ) : (
        <Box component="span" aria-hidden sx={{ display: 'flex', p: '8px', color: AppColors.greyText }}>
          <AppIcon name={trailingIcon} size={24} />
        </Box>
      )}
    </InputAdornment>
  ) : undefined;
  return {
    label: label.toUpperCase(),
    error: error !== undefined,
    helperText: error,
    slotProps: {
      inputLabel: { shrink: true },
      input: { startAdornment: start, endAdornment: end, notched: true },
    },
    sx: {
      width: '100%',
      '& .MuiOutlinedInput-root': {
        backgroundColor: AppColors.white,
        borderRadius: '10px',
        px: '15px',
        '& fieldset': outline(AppColors.lightFill),
        '&:hover fieldset': outline(AppColors.lightFill),
        '&.Mui-focused fieldset': outline(AppColors.primary),
        '&.Mui-error fieldset, &.Mui-error.Mui-focused fieldset': outline(AppColors.fieldError),
        // A field in error keeps its red outline when focused: a ring around it shows where focus is.
        '&.Mui-error.Mui-focused': { outline: `2px solid ${AppColors.primary}`, outlineOffset: '2px' },
      },
      '& .MuiOutlinedInput-input': { ...fieldTextStyle, height: fieldInputHeight, px: 0, py: 0 },
      '& .MuiInputLabel-root': { fontWeight: 700, color: AppColors.mutedText },
      '& .MuiInputLabel-root.Mui-focused': { color: AppColors.primary },
      '& .MuiInputLabel-root.Mui-error': { color: AppColors.fieldError },
      '& .MuiFormHelperText-root.Mui-error': {
        color: AppColors.fieldError,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1,
        mx: '15px',
        mt: '5px',
      },
    },
  };
}
