import { useId, useLayoutEffect, useRef, useState } from 'react';
import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { Money } from '@/api/models/money';
import { appInputDecoration } from '../fields/app-input-decoration';
import { onActionKey, type TextInputAction } from '../fields/AppTextField';
import { useFormField } from '../fields/use-form-field';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';
import type { ValidationRule } from '../validation/validation-rule';
import type { CurrencyController } from './currency-controller';
import { moneyAmountOf, type MoneyAmount } from './money-amount';
import { amountOfMoneyText, moneyTextFilter, moneyTextOf } from './money-text';

export interface MoneyAmountFieldProps {
  /** Translated; shown in upper case. */
  readonly label: string;
  /** Every edit that reads as an amount, with the field's currency. */
  readonly onChanged: (value: MoneyAmount) => void;
  readonly textInputAction?: TextInputAction;
  /** Taken when the field is created only; null starts the field empty. */
  readonly initialAmount?: Money | number | null;
  /** The currency the amount is typed in. */
  readonly currencyCode: string;
  /** From "currencyStateProvider": finds the currency's symbol. */
  readonly currency: CurrencyController;
  readonly validator?: ValidationRule;
}

/** The amount input of the payment and membership forms: the currency's symbol in front, two decimals at most. */
export function MoneyAmountField({
  label,
  onChanged,
  textInputAction,
  initialAmount = 0,
  currencyCode,
  currency,
  validator,
}: MoneyAmountFieldProps) {
  const { t } = useTranslation();
  const id = useId();
  const [text, setText] = useState(() => (initialAmount === null ? '' : moneyTextOf(initialAmount)));
  const field = useFormField(validator, text);
  const symbol = currency.currencySymbolFor(currencyCode);
  const latest = useRef({ onChanged, currencyCode, symbol });
  useLayoutEffect(() => {
    latest.current = { onChanged, currencyCode, symbol };
  });

  const edit = (next: string) => {
    const accepted = moneyTextFilter(text, next);
    if (accepted === text) return;
    setText(accepted);
    field.edited(accepted);
    const amount = amountOfMoneyText(accepted);
    // A text that is no number yet (a lone point) keeps the last reported amount.
    if (amount === null) return;
    const current = latest.current;
    current.onChanged(moneyAmountOf(amount, current.currencyCode, current.symbol));
  };

  const leading = (
    <InputAdornment position="start" sx={{ mr: 0 }}>
      <IconButton
        aria-label={t('buttons.clear')}
        tabIndex={-1}
        edge="start"
        onClick={() => edit('')}
        sx={{ color: AppColors.greyText }}
      >
        <AppIcon name="mdi:close" size={14} />
      </IconButton>
      <Box
        component="span"
        sx={{ color: AppColors.greyText, fontSize: 17, fontWeight: 400, whiteSpace: 'pre' }}
      >
        {`${symbol} `}
      </Box>
    </InputAdornment>
  );
  const decoration = appInputDecoration({ label, error: field.error, leading });

  return (
    <Box sx={{ pt: '20px' }}>
      <TextField
        id={id}
        value={text}
        onChange={(event) => edit(event.target.value)}
        onKeyDown={(event) => onActionKey(event, textInputAction)}
        {...decoration}
        slotProps={{
          ...decoration.slotProps,
          // The phone's number pad with its point: amounts have decimals.
          htmlInput: { enterKeyHint: textInputAction, inputMode: 'decimal' },
        }}
      />
    </Box>
  );
}
