import { useState } from 'react';
import { Box, ButtonBase, useTheme } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { tk } from '../i18n/translation-key';
import { AppColors } from '../theme/app-colors';

/** Short day names by day index: 0 Monday … 6 Sunday. */
export const weekdayLabelKeys: readonly string[] = Object.freeze([
  tk('collections.shortDays.monday'),
  tk('collections.shortDays.tuesday'),
  tk('collections.shortDays.wednesday'),
  tk('collections.shortDays.thursday'),
  tk('collections.shortDays.friday'),
  tk('collections.shortDays.saturday'),
  tk('collections.shortDays.sunday'),
]);

const sortedDays = (days: readonly number[]): number[] => [...new Set(days)].sort((a, b) => a - b);

/** The set with the day taken out when present, put in otherwise; sorted ascending. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  return sortedDays(days.includes(day) ? days.filter((held) => held !== day) : [...days, day]);
}

export interface WeekdaySelectorProps {
  /** Day indices, 0 Monday … 6 Sunday. */
  readonly initialDays: readonly number[];
  /** The selected day indices, ascending, after each tap. */
  readonly onChanged: (days: number[]) => void;
}

/** Seven day chips, Monday to Sunday; a tap selects or clears its day. */
export function WeekdaySelector({ initialDays, onChanged }: WeekdaySelectorProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [days, setDays] = useState<readonly number[]>(() => sortedDays(initialDays));

  return (
    <Box role="group" sx={{ display: 'flex', justifyContent: 'space-around' }}>
      {weekdayLabelKeys.map((key, day) => {
        const selected = days.includes(day);
        return (
          <ButtonBase
            key={key}
            aria-pressed={selected}
            onClick={() => {
              const next = toggleWeekday(days, day);
              setDays(next);
              onChanged(next);
            }}
            sx={{
              minWidth: 40,
              height: 36,
              px: '6px',
              borderRadius: '8px',
              fontFamily: 'inherit',
              fontSize: 12,
              fontWeight: 700,
              backgroundColor: selected ? theme.palette.primary.main : AppColors.lightFill,
              color: selected ? theme.palette.primary.contrastText : AppColors.darkText,
              transition: 'background-color 200ms',
            }}
          >
            {t(key)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
