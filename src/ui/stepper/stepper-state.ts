import type { StepStatus } from './stepper-scope';

/** Which step a flow shows, how many it has and the status of each. */
export interface StepperState {
  readonly index: number;
  readonly count: number;
  readonly statuses: Readonly<Record<number, StepStatus>>;
}

export const initialStepperState: StepperState = Object.freeze({
  index: 0,
  count: 0,
  statuses: Object.freeze({}),
});

/** A new state with any of index, statuses and count replaced. */
export function copyStepperState(state: StepperState, changes: Partial<StepperState> = {}): StepperState {
  return {
    index: changes.index ?? state.index,
    count: changes.count ?? state.count,
    statuses: changes.statuses ?? state.statuses,
  };
}

const statusAtIndex = (state: StepperState): StepStatus | undefined => state.statuses[state.index];

export const isCurrentStepCompleted = (state: StepperState): boolean => statusAtIndex(state) === 'completed';

export const isCurrentStepInProgress = (state: StepperState): boolean =>
  statusAtIndex(state) === 'inProgress';

/** Index 0 of `count` steps, each `indexed`. */
export function initialisedStepperState(count: number): StepperState {
  const statuses: Record<number, StepStatus> = {};
  for (let index = 0; index < count; index += 1) statuses[index] = 'indexed';
  return { index: 0, count, statuses };
}

/** The state with one step's status replaced; the map is copied, index and count are kept. */
export function withStepStatus(state: StepperState, index: number, status: StepStatus): StepperState {
  return copyStepperState(state, { statuses: { ...state.statuses, [index]: status } });
}

/** The state showing `index`, or the same state when it is outside 0..count-1. */
export function withStepIndex(state: StepperState, index: number): StepperState {
  if (index < 0 || index >= state.count) return state;
  return copyStepperState(state, { index });
}
