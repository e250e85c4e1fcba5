import { atom, type createStore, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { closeTopRoute } from '../overlay/close-top-route';
import type { StepperScope, StepStatus } from './stepper-scope';
import {
  initialisedStepperState,
  initialStepperState,
  withStepIndex,
  withStepStatus,
  type StepperState,
} from './stepper-state';

export type StepperStore = ReturnType<typeof createStore>;

/** "stepperControllerProvider": one stepper cell per flow, created on first read with the initial state. */
export const stepperControllerProvider = atomFamily((_scope: StepperScope): PrimitiveAtom<StepperState> =>
  atom(initialStepperState),
);

const update = (store: StepperStore, scope: StepperScope, change: (state: StepperState) => StepperState) => {
  const cell = stepperControllerProvider(scope);
  const before = store.get(cell);
  const after = change(before);
  if (after !== before) store.set(cell, after);
};

export const readStepper = (store: StepperStore, scope: StepperScope): StepperState =>
  store.get(stepperControllerProvider(scope));

/** The next step; nothing on the last one. */
export const stepperNext = (store: StepperStore, scope: StepperScope): void =>
  update(store, scope, (state) => withStepIndex(state, state.index + 1));

/** The previous step; nothing on the first one. */
export const stepperBack = (store: StepperStore, scope: StepperScope): void =>
  update(store, scope, (state) => withStepIndex(state, state.index - 1));

/** Shows the given step; an index outside the steps changes nothing. */
export const stepperGoTo = (store: StepperStore, scope: StepperScope, index: number): void =>
  update(store, scope, (state) => withStepIndex(state, index));

/** A fresh run of the flow: step 0 of `count`, every step `indexed`; whatever an earlier run left is gone. */
export const initialiseStepper = (store: StepperStore, scope: StepperScope, count: number): void =>
  update(store, scope, () => initialisedStepperState(count));

/** The status of the shown step. */
export const setFormStatus = (store: StepperStore, scope: StepperScope, status: StepStatus): void =>
  update(store, scope, (state) => withStepStatus(state, state.index, status));

/** The shown step's form is complete and valid. */
export const markFormCompleted = (store: StepperStore, scope: StepperScope): void =>
  setFormStatus(store, scope, 'completed');

/** The shown step's form is incomplete or invalid. */
export const markFormEditing = (store: StepperStore, scope: StepperScope): void =>
  setFormStatus(store, scope, 'editing');

/**
 * The status of one step by its index, shown or not, so a step's validity lands on that step even while
 * another one is shown. An index outside the steps changes nothing.
 */
export const setStepStatus = (
  store: StepperStore,
  scope: StepperScope,
  index: number,
  status: StepStatus,
): void =>
  update(store, scope, (state) =>
    index < 0 || index >= state.count || state.statuses[index] === status
      ? state
      : withStepStatus(state, index, status),
  );

/** The back arrow: on the first step it closes the flow's route; elsewhere it shows the previous step. */
export function stepperBackOrClose(store: StepperStore, scope: StepperScope): void {
  if (readStepper(store, scope).index === 0) closeTopRoute();
  stepperBack(store, scope);
}
