import type { Ref } from 'react';
import { Box } from '@mui/material';
import { BreadcrumbTitle } from '../headers/BreadcrumbTitle';
import { useFocusOnArrival } from '../lifecycle/use-focus-on-arrival';
import { AppColors } from '../theme/app-colors';

export interface StepperTitleProps {
  /** Translated; the flow's title, the same on every step. */
  readonly title: string;
  /** Translated; the shown step's title, drawn in upper case. */
  readonly stepTitle: string;
  readonly stepRef?: Ref<HTMLHeadingElement>;
}

/**
 * The stepper's title row: the flow's title as the screen's heading (focused when the flow opens with focus
 * nowhere) and the step's title below it, which the stepper focuses on every change of step.
 */
export function StepperTitle({ title, stepTitle, stepRef }: StepperTitleProps) {
  const titleRef = useFocusOnArrival<HTMLHeadingElement>();
  return (
    <Box
      data-testid="stepper-title"
      sx={{ px: '20px', py: '5px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box component="h1" ref={titleRef} tabIndex={-1} sx={{ m: 0, fontSize: 'inherit' }}>
        <BreadcrumbTitle text={title} />
      </Box>
      <Box
        component="h2"
        ref={stepRef}
        tabIndex={-1}
        data-testid="stepper-step-title"
        sx={{ m: 0, mt: '4px', fontSize: 12, fontWeight: 700, lineHeight: 1.5, color: AppColors.mutedText }}
      >
        {stepTitle.toUpperCase()}
      </Box>
    </Box>
  );
}
