import { useId, useState } from 'react';
import { Box, Menu, MenuItem, TextField } from '@mui/material';
import type { OptionItem } from '../overlay/option-item';
import { AppColors } from '../theme/app-colors';
import { portalContainer } from '../theme/app-theme';
import type { ValidationRule } from '../validation/validation-rule';
import { onActionKey, type TextInputAction } from './AppTextField';
import { fieldTextStyle } from './app-input-decoration';
import { heldChoice, initialChoice, optionsWithPlaceholder } from './option-choice';
import { pickerInputDecoration } from './picker-input-decoration';
import { useFormField } from './use-form-field';

export interface PopupOptionFieldProps {
  /** The identifier chosen at first; the placeholder when left out. */
  readonly initialValue?: string | null;
  /**
   * The identifier the caller holds, when it holds the choice: the field always shows it (the placeholder
   * while no option has it), and a choice shows only once the caller holds it.
   */
  readonly value?: string | null;
  /** Translated; shown in upper case. */
  readonly label: string;
  readonly onChanged: (option: OptionItem) => void;
  readonly options: readonly OptionItem[];
  readonly textInputAction?: TextInputAction;
  /** Checks the shown label once the user has interacted with the field (or its form). */
  readonly validator?: ValidationRule;
  readonly enabled?: boolean;
  readonly includePlaceholder?: boolean;
  readonly testId?: string;
}

const disabledStyle = {
  color: AppColors.greyText,
  WebkitTextFillColor: AppColors.greyText,
  fontSize: 14,
  fontWeight: 700,
};

/** The keys that open the list, as on a native select. */
const openingKeys = new Set([' ', 'Enter', 'ArrowDown', 'ArrowUp']);

/** Chooses one option from a popup list anchored on the field: a combobox that only lists. */
export function PopupOptionField({
  initialValue,
  value,
  label,
  onChanged,
  options,
  textInputAction,
  validator,
  enabled = true,
  includePlaceholder = false,
  testId,
}: PopupOptionFieldProps) {
  const id = useId();
  const listId = `${id}-options`;
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const choices = optionsWithPlaceholder(options, includePlaceholder);
  const [chosen, setChoice] = useState(() => initialChoice(choices, initialValue));
  const choice = value === undefined ? chosen : heldChoice(choices, value);
  const [open, setOpen] = useState(false);
  const field = useFormField(validator, choice.label);
  const decoration = pickerInputDecoration({
    label,
    error: field.error,
    trailingIcon: 'material:arrow_downward',
  });

  const choose = (option: OptionItem) => {
    setOpen(false);
    setChoice(option);
    onChanged(option);
    field.edited(option.label);
  };

  return (
    <Box
      ref={setAnchor}
      data-testid={testId}
      sx={{
        pt: '20px',
        // Over the decoration's own input style, which holds for the enabled look.
        '& .MuiTextField-root .MuiOutlinedInput-input': enabled ? fieldTextStyle : disabledStyle,
      }}
    >
      <TextField
        id={id}
        value={choice.label}
        disabled={!enabled}
        onClick={() => enabled && setOpen(true)}
        onKeyDown={(event) => {
          if (enabled && openingKeys.has(event.key)) {
            event.preventDefault();
            // Space opens on its release: released over the open list, it would choose the option under focus.
            if (event.key !== ' ') setOpen(true);
          } else onActionKey(event, textInputAction);
        }}
        onKeyUp={(event) => {
          if (enabled && event.key === ' ') setOpen(true);
        }}
        {...decoration}
        slotProps={{
          ...decoration.slotProps,
          htmlInput: {
            readOnly: true,
            enterKeyHint: textInputAction,
            role: 'combobox',
            'aria-haspopup': 'listbox',
            'aria-expanded': open,
            'aria-controls': open ? listId : undefined,
          },
        }}
      />
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={() => setOpen(false)}
        container={portalContainer}
        slotProps={{
          paper: { sx: { width: anchor?.clientWidth } },
          list: { id: listId, role: 'listbox', 'aria-label': label },
        }}
      >
        {choices.map((option, index) => (
          <MenuItem
            key={`${index}:${option.identifier}`}
            role="option"
            selected={option === choice}
            aria-selected={option === choice}
            onClick={() => choose(option)}
            sx={{
              color: AppColors.darkText,
              fontSize: 14,
              fontWeight: 700,
              justifyContent: 'flex-start',
            }}
          >
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {option.label}
            </Box>
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
