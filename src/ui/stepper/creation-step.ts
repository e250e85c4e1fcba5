import type { ReactNode } from 'react';

/** One page of a `CreationStepper`. */
export interface CreationStep {
  /** Translated. */
  readonly title: string;
  /** The feature's form shown as the page. */
  readonly body: ReactNode;
  /** The action button works on this step only while its status is `completed`; the finish needs it too. */
  readonly gated: boolean;
  /**
   * The step form's validity, when the flow can tell it from its form value. The stepper then keeps the step's
   * status in line with it from the first frame on, so a step that opens already valid (or empty) counts as
   * such without waiting for an edit. Leave it out where the form reports through `markFormCompleted` and
   * `markFormEditing` instead.
   */
  readonly completed?: boolean;
}
