import { useState } from 'react';
import { Box, Switch } from '@mui/material';
import { AppColors } from '../theme/app-colors';

export interface SwitchRowProps {
  /** Translated text. */
  readonly label: string;
  readonly initialValue: boolean;
  readonly onChanged: (value: boolean) => void;
  /** When given, the row shows this value (its owner keeps it) instead of its own. */
  readonly value?: boolean;
}

/** A labelled switch in a bordered row; a tap anywhere on the row flips it. */
export function SwitchRow({ label, initialValue, onChanged, value: held }: SwitchRowProps) {
  const [own, setValue] = useState(initialValue);
  const value = held ?? own;
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: '5px',
        border: `2px solid ${AppColors.lightFill}`,
        borderRadius: '10px',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box component="span" sx={{ flex: 1, fontSize: 15, fontWeight: 400, color: AppColors.darkText }}>
        {label}
      </Box>
      <Switch
        checked={value}
        onChange={() => {
          onChanged(!value);
          setValue(!value);
        }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.primary },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.primary },
        }}
      />
    </Box>
  );
}
