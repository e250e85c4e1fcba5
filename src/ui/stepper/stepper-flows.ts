/*
 * Holds one table row per creation flow and turns a row into the props of a `CreationStepper`. A
 * flow's start sets its stepper cell to the row's number of steps; on render, `flowStepperProps`
 * joins the row's titles and gates with the flow's own pages and submission status. Both take the
 * step count from the same row, which lets a resumed stepper recognise its cell by comparing
 * counts. The caller adds `onFinish` itself.
 */
import type { ReactNode } from 'react';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Translate } from '../i18n/translate';
import { tk } from '../i18n/translation-key';
import type { CreationStep } from './creation-step';
import type { CreationStepperProps } from './CreationStepper';
import { initialiseStepper, type StepperStore } from './stepper-controller';
import type { StepperScope } from './stepper-scope';

/** Every scope but `empty` is one flow. */
export type FlowScope = Exclude<StepperScope, 'empty'>;

/**
 * The fixed part of a step; its body and validity come from the flow at render time as a
 * `FlowStepBody`.
 */
interface StepperFlowStep {
  readonly titleKey: string;
  /**
   * An ungated step lets the button continue at once, but as a last step it still waits for the
   * gated ones: in `createTenantClass`, finishing on step 2 needs steps 0 and 1 completed.
   */
  readonly gated: boolean;
}

/**
 * Texts are held as keys and translated on each `flowStepperProps` call, so the table itself does
 * not depend on a language.
 */
export interface StepperFlow {
  readonly titleKey: string;
  /**
   * Order is display order and must match the order of the pages the flow passes in, since the two
   * are paired by index.
   */
  readonly steps: readonly StepperFlowStep[];
  readonly finishLabelKey: string;
  /** The finish spins while the flow's submission runs; the flows without one of their own never do. */
  readonly busyWhileSubmitting: boolean;
}

const step = (titleKey: string, gated: boolean): StepperFlowStep => ({ titleKey, gated });

/** The flows that run in a `CreationStepper`: their titles, steps and finish labels. */
export const stepperFlows: Readonly<Record<FlowScope, StepperFlow>> = Object.freeze({
  createTenantClass: {
    titleKey: tk('actions.createTenantClass'),
    steps: [
      step(tk('creation.tenantClass.basicInformation'), true),
      step(tk('creation.tenantClass.schedules'), true),
      step(tk('creation.tenantClass.membershipPlans'), false),
    ],
    finishLabelKey: tk('buttons.finish'),
    busyWhileSubmitting: true,
  },
  enableMembershipPlans: {
    titleKey: tk('headers.classPlans'),
    steps: [step(tk('tenantClasses.headers.selectMembershipPlans'), true)],
    finishLabelKey: tk('tenantClasses.buttons.enableMembershipPlans'),
    busyWhileSubmitting: false,
  },
  createMembershipPlan: {
    titleKey: tk('headers.createMembershipPlan'),
    steps: [
      step(tk('membershipPlans.tabs.basicInformation'), true),
      step(tk('membershipPlans.tabs.selectClasses'), false),
    ],
    finishLabelKey: tk('membershipPlans.buttons.createMembershipPlan'),
    busyWhileSubmitting: true,
  },
  coverClasses: {
    titleKey: tk('headers.coverClasses'),
    steps: [step(tk('membershipPlans.headers.selectTenantClasses'), true)],
    finishLabelKey: tk('membershipPlans.buttons.enableClasses'),
    busyWhileSubmitting: false,
  },
  changeMembership: {
    titleKey: tk('memberships.headers.changeMembership'),
    steps: [
      step(tk('memberships.tabs.confirmMembershipPlan'), true),
      step(tk('memberships.tabs.confirmCustomers'), true),
      step(tk('memberships.tabs.payment'), true),
    ],
    finishLabelKey: tk('buttons.finish'),
    busyWhileSubmitting: true,
  },
  purchaseMembership: {
    titleKey: tk('memberships.headers.registerMembership'),
    steps: [
      step(tk('memberships.tabs.selectMembershipPlan'), true),
      step(tk('memberships.tabs.setStudent'), true),
      step(tk('memberships.tabs.payMembership'), true),
    ],
    finishLabelKey: tk('buttons.finish'),
    busyWhileSubmitting: true,
  },
  customerCheckin: {
    titleKey: tk('headers.customerCheckin'),
    steps: [
      step(tk('tenantCustomers.headers.selectMembership'), true),
      step(tk('tenantCustomers.headers.selectSessions'), true),
    ],
    finishLabelKey: tk('actions.checkin'),
    busyWhileSubmitting: true,
  },
  createTenantCustomer: {
    titleKey: tk('tenantCustomers.headers.addCustomer'),
    steps: [step(tk('tenantCustomers.tabs.information'), true)],
    finishLabelKey: tk('tenantCustomers.buttons.createCustomer'),
    busyWhileSubmitting: true,
  },
  createTenantUser: {
    titleKey: tk('actions.addCollaborator'),
    steps: [step(tk('headers.basicInformation'), true), step(tk('headers.invitation'), true)],
    finishLabelKey: tk('actions.register'),
    busyWhileSubmitting: true,
  },
  assignPermissions: {
    titleKey: tk('labels.addPermissions'),
    steps: [step(tk('labels.selectPermissions'), true)],
    finishLabelKey: tk('labels.addPermissions'),
    busyWhileSubmitting: false,
  },
  createTenantRole: {
    titleKey: tk('headers.createTenantRole'),
    steps: [step(tk('labels.basicInformation'), true), step(tk('labels.selectPermissions'), true)],
    finishLabelKey: tk('headers.createTenantRole'),
    busyWhileSubmitting: true,
  },
});

/** What a flow gives each of its steps: the page, and its validity where the flow can tell it. */
export interface FlowStepBody {
  readonly body: ReactNode;
  /**
   * Left undefined, the stepper does not touch the step's status and the form has to report it;
   * false actively sets the step to `editing`.
   */
  readonly completed?: boolean;
}

/**
 * A flow's stepper, as its table row says, with the flow's own pages (one per step, in order) and its
 * submission status: `<CreationStepper {...flowStepperProps('createTenantRole', t, pages, status)} onFinish={…} />`.
 */
export function flowStepperProps(
  scope: FlowScope,
  translate: Translate,
  pages: readonly FlowStepBody[],
  submission: TaskResultStatus,
): Omit<CreationStepperProps, 'onFinish'> {
  const flow = stepperFlows[scope];
  // Pages are matched by position alone, so a missing or extra one fails here instead of showing
  // an empty step or dropping a page: `createTenantRole` with one page throws, as its row has two
  // steps.
  if (pages.length !== flow.steps.length)
    throw new Error(`${scope} has ${flow.steps.length} steps, ${pages.length} pages were given`);
  // Each call builds a new array, which makes the stepper's validity effect run again; that
  // settles because `setStepStatus` ignores a status the step already has.
  const steps = flow.steps.map((row, index): CreationStep => {
    const page = pages[index];
    return { title: translate(row.titleKey), gated: row.gated, body: page?.body, completed: page?.completed };
  });
  // `busy` needs both the row's flag and a running submission: with `inProgress`,
  // `createTenantRole` spins and `coverClasses` does not. The stepper applies it only to the last
  // step's button.
  return {
    scope,
    steps,
    title: translate(flow.titleKey),
    finishLabel: translate(flow.finishLabelKey),
    busy: flow.busyWhileSubmitting && submission === 'inProgress',
  };
}

/** A flow's start: its stepper on the first of its steps, each to be evaluated again. */
export function startFlowStepper(store: StepperStore, scope: FlowScope): void {
  // Overwrites the cell, so statuses from an earlier run are lost. Call it when the flow opens,
  // not when returning to it, or the user lands on step 0 again. For `createTenantClass` it sets
  // index 0 of 3.
  initialiseStepper(store, scope, stepperFlows[scope].steps.length);
}
