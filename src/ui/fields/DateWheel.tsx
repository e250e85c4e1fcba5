import { useMemo, useState } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { WheelPicker } from '../pickers/WheelPicker';
import { composeDate, wheelYears, type DateWheelRange } from './date-wheel-values';

export interface DateWheelProps {
  readonly initialDate: Date;
  readonly range: DateWheelRange;
  readonly onChanged: (date: Date) => void;
}

const days = Array.from({ length: 31 }, (_, index) => String(index + 1));

/** A date-only wheel (day, month, year), 180 high, over the years of its range. */
export function DateWheel({ initialDate, range, onChanged }: DateWheelProps) {
  const { i18n } = useTranslation();
  const years = useMemo(() => wheelYears(range), [range]);
  const months = useMemo(() => {
    const format = new Intl.DateTimeFormat(i18n.language, { month: 'short' });
    return Array.from({ length: 12 }, (_, index) => format.format(new Date(2000, index, 1)));
  }, [i18n.language]);
  const [parts, setParts] = useState(() => ({
    day: initialDate.getDate(),
    month: initialDate.getMonth(),
    year: initialDate.getFullYear(),
  }));

  const change = (next: Partial<typeof parts>) => {
    const merged = { ...parts, ...next };
    setParts(merged);
    onChanged(composeDate(merged.year, merged.month, merged.day));
  };

  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1.4fr 1.4fr', height: 180 }}>
      <WheelPicker
        initialIndex={parts.day - 1}
        items={days}
        onChanged={(index) => change({ day: index + 1 })}
      />
      <WheelPicker
        initialIndex={parts.month}
        items={months}
        onChanged={(index) => change({ month: index })}
      />
      <WheelPicker
        initialIndex={Math.max(0, years.indexOf(parts.year))}
        items={years.map(String)}
        onChanged={(index) => change({ year: years[index] ?? parts.year })}
      />
    </Box>
  );
}
