/*
 * Exercises the stepper operations against real jotai stores: a table of cases seeds a store with
 * a state, runs one operation and compares what the flow's cell then holds. Further groups check
 * that a change publishes a new object, that flows do not share a cell, that the step predicates
 * read the shown step, and that the back arrow either closes the overlay or moves one step. Stores
 * are created per case, while the overlay store is shared and has to be reset.
 */
import { createStore } from 'jotai';
import { overlayStore } from '../overlay/overlay-store';
import {
  initialiseStepper,
  markFormCompleted,
  markFormEditing,
  readStepper,
  setFormStatus,
  setStepStatus,
  stepperBack,
  stepperBackOrClose,
  stepperControllerProvider,
  stepperGoTo,
  stepperNext,
  type StepperStore,
} from './stepper-controller';
import type { StepperScope } from './stepper-scope';
import {
  copyStepperState,
  initialStepperState,
  isCurrentStepCompleted,
  isCurrentStepInProgress,
  type StepperState,
} from './stepper-state';

const scope: StepperScope = 'createTenantClass';
/**
 * Builds a three-step state; with the default statuses, `three(0)` equals what `initialiseStepper`
 * leaves for a count of 3.
 */
const three = (
  index: number,
  statuses: StepperState['statuses'] = { 0: 'indexed', 1: 'indexed', 2: 'indexed' },
) => ({
  index,
  count: 3,
  statuses,
});

const storeWith = (state: StepperState): StepperStore => {
  const store = createStore();
  // Written straight to the cell, so a case can start from any state without the operations under
  // test having to produce it first.
  store.set(stepperControllerProvider(scope), state);
  return store;
};

describe('stepper operations', () => {
  test.each<{ name: string; from: StepperState; run: (store: StepperStore) => void; expected: StepperState }>(
    [
      {
        name: 'initialise: step 0 of n, every step indexed',
        from: initialStepperState,
        // Starting from the uninitialised state shows that initialising needs nothing from the
        // cell beforehand.
        run: (store) => initialiseStepper(store, scope, 3),
        expected: three(0),
      },
      {
        name: 'initialise overwrites an earlier run',
        from: three(2, { 0: 'completed', 1: 'completed', 2: 'editing' }),
        run: (store) => initialiseStepper(store, scope, 3),
        expected: three(0),
      },
      { name: 'next', from: three(0), run: (store) => stepperNext(store, scope), expected: three(1) },
      {
        name: 'next on the last step',
        from: three(2),
        run: (store) => stepperNext(store, scope),
        expected: three(2),
      },
      {
        name: 'next before initialisation',
        from: initialStepperState,
        // Asks for index + 1 like any other move, but before initialisation there is no next step
        // to show, so the state stays as it was.
        run: (store) => stepperNext(store, scope),
        expected: initialStepperState,
      },
      { name: 'back', from: three(2), run: (store) => stepperBack(store, scope), expected: three(1) },
      {
        name: 'back on the first step',
        from: three(0),
        run: (store) => stepperBack(store, scope),
        expected: three(0),
      },
      {
        name: 'go to a step',
        from: three(0),
        run: (store) => stepperGoTo(store, scope, 2),
        expected: three(2),
      },
      { name: 'go to -1', from: three(1), run: (store) => stepperGoTo(store, scope, -1), expected: three(1) },
      {
        name: 'go to the count',
        from: three(1),
        // Valid indexes run from 0 to count - 1, so with three steps 2 is the last and 3 is
        // refused.
        run: (store) => stepperGoTo(store, scope, 3),
        expected: three(1),
      },
      {
        name: 'completed marks the shown step only',
        from: three(1),
        run: (store) => markFormCompleted(store, scope),
        expected: three(1, { 0: 'indexed', 1: 'completed', 2: 'indexed' }),
      },
      {
        name: 'editing after completed',
        from: three(0, { 0: 'completed', 1: 'indexed', 2: 'indexed' }),
        run: (store) => markFormEditing(store, scope),
        expected: three(0, { 0: 'editing', 1: 'indexed', 2: 'indexed' }),
      },
      {
        name: 'any status on the shown step',
        from: three(2),
        run: (store) => setFormStatus(store, scope, 'inProgress'),
        expected: three(2, { 0: 'indexed', 1: 'indexed', 2: 'inProgress' }),
      },
      {
        name: 'a step by index while another is shown',
        from: three(2),
        // Step 2 stays shown while step 0 changes: the status goes to the given index, not to the
        // shown one as with `setFormStatus`.
        run: (store) => setStepStatus(store, scope, 0, 'completed'),
        expected: three(2, { 0: 'completed', 1: 'indexed', 2: 'indexed' }),
      },
      {
        name: 'a step index outside the steps',
        from: three(0),
        // Index 3 meets the `index >= state.count` guard, so no fourth status entry appears.
        run: (store) => setStepStatus(store, scope, 3, 'completed'),
        expected: three(0),
      },
    ],
  )('$name', ({ from, run, expected }) => {
    const store = storeWith(from);
    run(store);
    // Compares by value, so the cases that change nothing do not prove that the same object was
    // kept.
    expect(readStepper(store, scope)).toEqual(expected);
  });

  it('publishes a new state and leaves the old one as it was', () => {
    // The very object placed in the store is kept here, so the checks below can tell a mutation
    // from a replacement.
    const before = three(0);
    const store = storeWith(before);
    markFormCompleted(store, scope);
    expect(before).toEqual(three(0));
    // Identity matters because `update` writes only when the reference differs: a state mutated in
    // place would never reach subscribers.
    expect(readStepper(store, scope)).not.toBe(before);
  });

  it('keeps one cell per flow', () => {
    const store = createStore();
    initialiseStepper(store, 'createTenantRole', 2);
    stepperNext(store, 'createTenantRole');
    expect(readStepper(store, 'createTenantRole').index).toBe(1);
    // Never written in this store, so reading it yields the initial state, although another flow's
    // cell has already moved to step 1.
    expect(readStepper(store, 'createTenantUser')).toEqual(initialStepperState);
  });
});

describe('step predicates', () => {
  // Columns after the name: the state, whether the shown step is completed, whether it is in
  // progress. The third row has step 0 completed but step 1 shown, so it must yield false.
  test.each<[string, StepperState, boolean, boolean]>([
    ['no statuses yet', initialStepperState, false, false],
    ['shown step completed', three(1, { 0: 'indexed', 1: 'completed', 2: 'indexed' }), true, false],
    ['another step completed', three(1, { 0: 'completed', 1: 'editing', 2: 'indexed' }), false, false],
    ['shown step busy', three(0, { 0: 'inProgress', 1: 'indexed', 2: 'indexed' }), false, true],
  ])('%s', (_name, state, completed, inProgress) => {
    expect(isCurrentStepCompleted(state)).toBe(completed);
    expect(isCurrentStepInProgress(state)).toBe(inProgress);
  });

  it('copies with any field replaced', () => {
    const state = three(1);
    expect(copyStepperState(state)).toEqual(state);
    expect(copyStepperState(state, { index: 2 })).toEqual(three(2));
    expect(copyStepperState(state, { count: 5 }).count).toBe(5);
  });
});

describe('stepperBackOrClose', () => {
  // The overlay store is one module-wide object, unlike the jotai stores, so a dialog left open by
  // one case would otherwise still be there in the next.
  beforeEach(() => overlayStore.reset());

  it('closes the flow on the first step', () => {
    const store = storeWith(three(0));
    const onClosed = vi.fn();
    overlayStore.open({ kind: 'dialog', content: null, onClosed });
    stepperBackOrClose(store, scope);
    expect(onClosed).toHaveBeenCalledOnce();
    // After closing, `stepperBackOrClose` still calls `stepperBack`; at step 0 that asks for -1,
    // which changes nothing.
    expect(readStepper(store, scope)).toEqual(three(0));
  });

  it('shows the previous step elsewhere, closing nothing', () => {
    const store = storeWith(three(2));
    const onClosed = vi.fn();
    overlayStore.open({ kind: 'dialog', content: null, onClosed });
    stepperBackOrClose(store, scope);
    expect(onClosed).not.toHaveBeenCalled();
    expect(readStepper(store, scope).index).toBe(1);
  });
});
