import { useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { StepperNextButton } from '../buttons/StepperNextButton';
import { StepperHeaderBar } from '../headers/StepperHeaderBar';
import { useAfterFirstFrame } from '../lifecycle/use-after-first-frame';
import { moveFocusTo } from '../lifecycle/use-focus-on-arrival';
import type { CreationStep } from './creation-step';
import { stepperButtonState } from './stepper-button';
import {
  initialiseStepper,
  setStepStatus,
  stepperBackOrClose,
  stepperControllerProvider,
  stepperGoTo,
  stepperNext,
  type StepperStore,
} from './stepper-controller';
import type { StepperScope } from './stepper-scope';
import { copyStepperState, initialStepperState } from './stepper-state';
import { StepperPages } from './StepperPages';
import { StepperTitle } from './StepperTitle';

export interface CreationStepperProps {
  /** Selects the flow's stepper cell. */
  readonly scope: StepperScope;
  /** In display order. */
  readonly steps: readonly CreationStep[];
  /** Translated; shown above every step's title. */
  readonly title: string;
  /** Translated text of the last step's button; "buttons.finish" when left out. */
  readonly finishLabel?: string;
  /** Run by the last step's button. */
  readonly onFinish: () => void;
  /** The flow's submission is running: the last step's button spins and takes no taps. */
  readonly busy: boolean;
  /**
   * The flow's own start set the stepper up: coming back to the screen (from a form the flow opened over it)
   * keeps the step it was on instead of starting again.
   */
  readonly resume?: boolean;
}

/** Keeps the statuses of steps that state their own validity in line with it. */
function applyStatedValidity(store: StepperStore, scope: StepperScope, steps: readonly CreationStep[]): void {
  steps.forEach((step, index) => {
    if (step.completed !== undefined)
      setStepStatus(store, scope, index, step.completed ? 'completed' : 'editing');
  });
}

/**
 * The full-screen view of every multi-step creation flow: header with dots, back and close; the flow's and the
 * step's titles; one page per step; one button that continues, then finishes.
 */
export function CreationStepper({
  scope,
  steps,
  title,
  finishLabel,
  onFinish,
  busy,
  resume = false,
}: CreationStepperProps) {
  const { t } = useTranslation();
  const store = useStore();
  const held = useAtomValue(stepperControllerProvider(scope));
  // A flow's start leaves the cell set up for its steps; without one, what it holds is an earlier run's.
  const [initialised, setInitialised] = useState(() => resume && held.count === steps.length);
  const state = initialised ? held : copyStepperState(initialStepperState, { count: steps.length });

  useAfterFirstFrame(() => {
    if (!initialised) initialiseStepper(store, scope, steps.length);
    applyStatedValidity(store, scope, steps);
    setInitialised(true);
  });
  useEffect(() => {
    if (initialised) applyStatedValidity(store, scope, steps);
  }, [initialised, held, steps, store, scope]);

  // The shown page follows the state: sliding when the state moved, at once when a dot jumped there.
  const [shown, setShown] = useState({ index: state.index, animate: false });
  if (shown.index !== state.index) setShown({ index: state.index, animate: true });

  // Every change of step starts the new step at its title, for the keyboard and screen readers: the button that
  // moved on may now be disabled, and focus would be lost with it.
  const stepTitleRef = useRef<HTMLHeadingElement>(null);
  const arrivedAt = useRef(shown.index);
  useEffect(() => {
    if (arrivedAt.current === shown.index) return;
    arrivedAt.current = shown.index;
    moveFocusTo(stepTitleRef.current);
  }, [shown.index]);

  const jumpTo = (index: number) => {
    setShown({ index, animate: false });
    stepperGoTo(store, scope, index);
  };

  const button = stepperButtonState(state, steps, busy);
  const label = button.finishing ? (finishLabel ?? t('buttons.finish')) : t('buttons.continue');

  return (
    <Box
      data-testid="creation-stepper"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'background.default' }}
    >
      <StepperHeaderBar
        currentIndex={shown.index}
        stepCount={steps.length}
        onBack={() => stepperBackOrClose(store, scope)}
        onGoTo={jumpTo}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <StepperTitle title={title} stepTitle={steps[shown.index]?.title ?? ''} stepRef={stepTitleRef} />
        <StepperPages
          pages={steps.map((step) => step.body)}
          shownIndex={shown.index}
          animate={shown.animate}
        />
      </Box>
      <StepperNextButton
        label={label}
        enabled={button.enabled}
        busy={button.busy}
        onAction={() => {
          if (button.finishing) onFinish();
          else stepperNext(store, scope);
        }}
      />
    </Box>
  );
}
