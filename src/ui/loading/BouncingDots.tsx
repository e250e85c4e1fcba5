import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useTranslation } from '../i18n/use-translation';

/** Scale of a dot at cycle position t: (sin(2πt) + 1) / 2. */
export function dotScale(t: number, index: number): number {
  return (Math.sin((t - 0.2 * index) * 2 * Math.PI) + 1) / 2;
}

const steps = 20;
const pulse = keyframes(
  Object.fromEntries(
    Array.from({ length: steps + 1 }, (_, step) => [
      `${(step * 100) / steps}%`,
      { transform: `scale(${dotScale(step / steps, 0)})` },
    ]),
  ),
);

interface Props {
  readonly color: string;
  /** Height of the row; each dot is half of it. */
  readonly size: number;
  readonly cycleMs?: number;
}

/** Three dots pulsing one after another, each 0.2 of a cycle behind the one before. */
export function BouncingDots({ color, size, cycleMs = 1400 }: Props) {
  const { t } = useTranslation();
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={t('labels.loading')}
      sx={{
        width: size * 2,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {[0, 1, 2].map((index) => (
        <Box
          key={index}
          sx={{
            width: size / 2,
            height: size / 2,
            borderRadius: '50%',
            backgroundColor: color,
            animation: `${pulse} ${cycleMs}ms linear infinite`,
            // A negative delay starts each dot mid-cycle, so dot i shows the value of t − 0.2·i from the first frame.
            animationDelay: `${-((1 - 0.2 * index) % 1) * cycleMs}ms`,
          }}
        />
      ))}
    </Box>
  );
}
