import type { CreationStep } from './creation-step';
import { isCurrentStepCompleted, isCurrentStepInProgress, type StepperState } from './stepper-state';

export interface StepperButtonState {
  readonly finishing: boolean;
  readonly enabled: boolean;
  readonly busy: boolean;
}

const isGated = (steps: readonly Pick<CreationStep, 'gated'>[], index: number): boolean =>
  steps[index]?.gated ?? false;

/** Every gated step is completed; a flow is sent only then, whichever step the dots led to. */
function gatedStepsCompleted(state: StepperState, steps: readonly Pick<CreationStep, 'gated'>[]): boolean {
  return steps.every((step, index) => !step.gated || state.statuses[index] === 'completed');
}

/**
 * The bottom button on the shown step: it continues until the last step, where it finishes. A gated step
 * enables it only once completed, and the finish also waits for every other gated step.
 */
export function stepperButtonState(
  state: StepperState,
  steps: readonly Pick<CreationStep, 'gated'>[],
  finishBusy: boolean,
): StepperButtonState {
  const finishing = state.count === state.index + 1;
  const stepReady = !isGated(steps, state.index) || isCurrentStepCompleted(state);
  return {
    finishing,
    enabled: finishing ? stepReady && gatedStepsCompleted(state, steps) : stepReady,
    busy: finishing ? finishBusy : isCurrentStepInProgress(state),
  };
}
