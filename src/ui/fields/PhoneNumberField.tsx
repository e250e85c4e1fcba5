import { useId, useState } from 'react';
import { Box, InputAdornment, TextField } from '@mui/material';
import { emptyCustomerPhone, type CustomerPhone } from '@/api/models/customer-contact';
import { VerifiedBadge } from '../labels/VerifiedBadge';
import { AppColors } from '../theme/app-colors';
import { appInputDecoration } from './app-input-decoration';

export interface PhoneNumberFieldProps {
  /** Translated, upper case ("forms.fields.code"). */
  readonly codeLabel: string;
  /** The empty phone number when left out. */
  readonly initialPhone?: CustomerPhone;
  /** Translated, upper case ("forms.fields.phoneNumber"). */
  readonly numberLabel: string;
  readonly onChanged: (phone: CustomerPhone) => void;
}

const digitsOnly = (text: string) => /^[0-9]*$/.test(text);

/** Country calling code and national number side by side, with the verified badge below. Not validated. */
export function PhoneNumberField({ codeLabel, initialPhone, numberLabel, onChanged }: PhoneNumberFieldProps) {
  const codeId = useId();
  const numberId = useId();
  const [phone, setPhone] = useState<CustomerPhone>(initialPhone ?? emptyCustomerPhone);
  const [codeText, setCodeText] = useState(phone.dialCode >= 0 ? String(phone.dialCode) : '');

  const publish = (next: CustomerPhone) => {
    setPhone(next);
    onChanged(next);
  };

  const onCode = (text: string) => {
    if (!digitsOnly(text) || text.length > 3) return;
    setCodeText(text);
    // Clearing the code keeps the last one.
    if (text === '') return;
    publish({ ...phone, dialCode: Number.parseInt(text, 10), isVerified: false });
  };

  const onNumber = (text: string) => {
    if (!digitsOnly(text)) return;
    publish({ ...phone, phoneNumber: text, isVerified: false });
  };

  const codeDecoration = appInputDecoration({
    label: codeLabel,
    leading: (
      <InputAdornment
        position="start"
        sx={{ mr: '2px', '& p': { color: AppColors.greyText, fontWeight: 400 } }}
      >
        +
      </InputAdornment>
    ),
  });
  const numberDecoration = appInputDecoration({
    label: numberLabel,
    trailingIcon: 'material:phone_outlined',
  });

  return (
    <Box sx={{ pt: '20px', pb: '10px' }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ width: 80, flexShrink: 0 }}>
          <TextField
            id={codeId}
            value={codeText}
            onChange={(event) => onCode(event.target.value)}
            {...codeDecoration}
            slotProps={{
              ...codeDecoration.slotProps,
              htmlInput: { inputMode: 'numeric', style: { textAlign: 'center' } },
            }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextField
            id={numberId}
            value={phone.phoneNumber}
            onChange={(event) => onNumber(event.target.value)}
            {...numberDecoration}
            slotProps={{ ...numberDecoration.slotProps, htmlInput: { inputMode: 'tel' } }}
          />
        </Box>
      </Box>
      <VerifiedBadge verified={phone.isVerified} />
    </Box>
  );
}
