/*
 * Drives the creation stepper through small flows and checks when a step may be left, when the
 * flow may finish, and where focus and the back arrow go. Most tests render TwoTextFlow, wait for
 * the first frame, then edit, click and read either the page or the stepper state in the store.
 * The wait matters because the stepper resets its stored state in that first-frame work. The last
 * group checks the table that turns a flow name, pages and a submission status into stepper props.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useStore } from 'jotai';
import { createTestStore, renderApp } from '@/test/render-app';
import { useAfterFirstFrame } from '../lifecycle/use-after-first-frame';
import { CreationStepper } from './CreationStepper';
import { markFormCompleted, readStepper, stepperControllerProvider } from './stepper-controller';
import { flowStepperProps, stepperFlows } from './stepper-flows';

/**
 * The key under which the stepper state is stored; readStepper and markFormCompleted must use the
 * same one as the rendered flow.
 */
const scope = 'createTenantRole';

/** A two-step flow whose steps each need a text; the steps state their validity from the texts. */
function TwoTextFlow({
  onFinish,
  initialName = '',
  busy = false,
  stateValidity = true,
}: {
  readonly onFinish: () => void;
  readonly initialName?: string;
  readonly busy?: boolean;
  /**
   * When false, the first step passes undefined as its completed value, so nothing but
   * markFormCompleted can complete it. The second step states its validity either way.
   */
  readonly stateValidity?: boolean;
}) {
  // The texts live here and not in the steps, so validity is worked out again on each edit and the
  // texts outlast a change of step.
  const [name, setName] = useState(initialName);
  const [code, setCode] = useState('');
  const input = (label: string, value: string, set: (text: string) => void) => (
    <input aria-label={label} value={value} onChange={(event) => set(event.target.value)} />
  );
  return (
    <CreationStepper
      scope={scope}
      title="New role"
      finishLabel="Save role"
      busy={busy}
      onFinish={onFinish}
      steps={[
        {
          title: 'Name',
          gated: true,
          body: input('name', name, setName),
          completed: stateValidity ? name !== '' : undefined,
        },
        { title: 'Code', gated: true, body: input('code', code, setCode), completed: code !== '' },
      ]}
    />
  );
}

/**
 * getByRole throws unless exactly one button matches, so each use also checks that the button is
 * there.
 */
const button = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Position of the page marked as shown, or -1 when none is.
 */
const shownPage = () =>
  screen.getAllByTestId('stepper-page').findIndex((page) => page.dataset.shown === 'true');
/** The stepper's first-frame work was scheduled before this frame, so it has run when this resolves. */
const afterFirstFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe('CreationStepper', () => {
  it('continues only past a completed gated step, and finishes only when every gated step is', async () => {
    const onFinish = vi.fn();
    const { store } = await renderApp(<TwoTextFlow onFinish={onFinish} />);
    await afterFirstFrame();
    // Both steps are gated and empty, so both start as editing and neither counts as completed.
    expect(readStepper(store, scope)).toEqual({
      index: 0,
      count: 2,
      statuses: { 0: 'editing', 1: 'editing' },
    });
    expect(button(/continue/i)).toBeDisabled();

    fireEvent.change(screen.getByLabelText('name'), { target: { value: 'Coach' } });
    expect(button(/continue/i)).toBeEnabled();
    fireEvent.click(button(/continue/i));
    expect(shownPage()).toBe(1);
    // Passing the first step is not enough; the second is gated too and its text is still empty.
    expect(button(/save role/i)).toBeDisabled();

    fireEvent.change(screen.getByLabelText('code'), { target: { value: 'C1' } });
    fireEvent.click(button(/save role/i));
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('opens on its heading, and every change of step moves focus to the new step’s title', async () => {
    await renderApp(<TwoTextFlow onFinish={vi.fn()} initialName="Coach" />);
    await afterFirstFrame();
    // Focus starts on the page heading, not on the step title; only a change of step moves it to
    // the latter.
    expect(screen.getByRole('heading', { level: 1, name: 'New role' })).toHaveFocus();
    const continueButton = button(/continue/i);
    // Focus is put on the button and Enter pressed, as a keyboard user would, so the later check
    // shows that focus really left the button.
    continueButton.focus();
    await userEvent.keyboard('{Enter}');
    const stepTitle = screen.getByRole('heading', { level: 2 });
    expect(stepTitle).toHaveTextContent('CODE');
    expect(stepTitle).toHaveFocus();
    fireEvent.click(button(/back/i));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('NAME');
    expect(screen.getByRole('heading', { level: 2 })).toHaveFocus();
  });

  // The dots let a user skip ahead without passing the gate of the continue button, so the finish
  // has to look at every gated step and not just at the one shown.
  it('keeps the finish disabled after a dot jump past an incomplete gated step', async () => {
    const onFinish = vi.fn();
    await renderApp(<TwoTextFlow onFinish={onFinish} />);
    await afterFirstFrame();
    fireEvent.click(screen.getAllByTestId('step-dot')[1] as HTMLElement);
    expect(shownPage()).toBe(1);
    fireEvent.change(screen.getByLabelText('code'), { target: { value: 'C1' } });
    // The code is filled in but the name is still empty, so the first gate keeps the finish
    // closed.
    expect(button(/save role/i)).toBeDisabled();
    fireEvent.click(button(/save role/i));
    expect(onFinish).not.toHaveBeenCalled();

    // Going back to fill in the name and jumping forward again opens the finish; the code typed
    // earlier is still held.
    fireEvent.click(screen.getAllByTestId('step-dot')[0] as HTMLElement);
    fireEvent.change(screen.getByLabelText('name'), { target: { value: 'Coach' } });
    fireEvent.click(screen.getAllByTestId('step-dot')[1] as HTMLElement);
    expect(button(/save role/i)).toBeEnabled();
  });

  // A form may open with its fields filled, as when something is edited. No change event comes
  // then, so validity has to be taken from the step as it is first drawn.
  it('takes a step that opens already valid as completed without an edit', async () => {
    await renderApp(<TwoTextFlow onFinish={() => undefined} initialName="Coach" />);
    await afterFirstFrame();
    expect(button(/continue/i)).toBeEnabled();
  });

  it('does not let a first-frame "completed" pass a step whose form is empty', async () => {
    // Reports the form as completed from outside the flow as soon as the first frame is done,
    // while the name is still empty.
    function MarksOnFirstFrame() {
      const store = useStore();
      useAfterFirstFrame(() => markFormCompleted(store, scope));
      return <TwoTextFlow onFinish={() => undefined} />;
    }
    const { store } = await renderApp(<MarksOnFirstFrame />);
    await afterFirstFrame();
    // The step states its own validity as false, and that outweighs the reported completion.
    expect(readStepper(store, scope).statuses[0]).toBe('editing');
    expect(button(/continue/i)).toBeDisabled();
  });

  // Without a stated validity the step waits as "indexed" rather than "editing", and the continue
  // opens only once the form reports itself completed.
  it('lets a step without a stated validity report through markFormCompleted', async () => {
    const { store } = await renderApp(<TwoTextFlow onFinish={() => undefined} stateValidity={false} />);
    await afterFirstFrame();
    expect(readStepper(store, scope).statuses[0]).toBe('indexed');
    expect(button(/continue/i)).toBeDisabled();
    // Wrapped in act because the store change must be rendered before the button is looked at.
    act(() => markFormCompleted(store, scope));
    expect(button(/continue/i)).toBeEnabled();
  });

  it('shows step 0, not what an earlier run of the flow left, and resets it', async () => {
    const store = createTestStore();
    // Leaves the state of a finished run under the same scope: last step shown, both steps
    // completed.
    store.set(stepperControllerProvider(scope), {
      index: 1,
      count: 2,
      statuses: { 0: 'completed', 1: 'completed' },
    });
    await renderApp(<TwoTextFlow onFinish={() => undefined} />, { store });
    // Checked before waiting for the frame: the first drawing must already ignore the old state,
    // or the user would briefly see step 1 with its gate open.
    expect(shownPage()).toBe(0);
    expect(button(/continue/i)).toBeDisabled();
    await afterFirstFrame();
    // After the frame the stored state matches what is shown, with no completion left over.
    expect(readStepper(store, scope)).toEqual({
      index: 0,
      count: 2,
      statuses: { 0: 'editing', 1: 'editing' },
    });
  });

  it('goes back a step with the arrow, and closes the flow with it on the first step', async () => {
    // The flow sits on its own path with a list page at "/", so leaving the flow can be told from
    // going back a step.
    const { router } = await renderApp(<TwoTextFlow onFinish={() => undefined} initialName="Coach" />, {
      path: '/flow',
      routes: [{ path: '/', element: <p>list</p> }],
    });
    await afterFirstFrame();
    fireEvent.click(button(/continue/i));
    expect(shownPage()).toBe(1);
    fireEvent.click(button(/back/i));
    expect(shownPage()).toBe(0);
    // The first back only changes the step; the route stays the same.
    expect(router.state.location.pathname).toBe('/flow');
    fireEvent.click(button(/back/i));
    // Navigation may finish later than the click, so the list is waited for.
    await screen.findByText('list');
  });

  it('spins the finish while the submission runs, never the continue', async () => {
    await renderApp(<TwoTextFlow onFinish={() => undefined} initialName="Coach" busy />);
    await afterFirstFrame();
    // The flow is busy from the start, yet on the first step the button shown is the continue,
    // which must not look as if it were submitting.
    expect(button(/continue/i)).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(button(/continue/i));
    // Found by its busy mark rather than by name, so the check does not depend on the label a
    // spinning button carries.
    const finish = screen
      .getAllByRole('button')
      .find((candidate) => candidate.getAttribute('aria-busy') === 'true');
    expect(finish).toBeDefined();
  });

  // No finish label is passed either, so the button falls back to one that matches "finish".
  it('with one step shows no dots and no close, and an ungated step finishes at once', async () => {
    const onFinish = vi.fn();
    await renderApp(
      <CreationStepper
        scope="assignPermissions"
        title="Permissions"
        busy={false}
        onFinish={onFinish}
        steps={[{ title: 'Pick', gated: false, body: <p>pick</p> }]}
      />,
    );
    expect(screen.queryAllByTestId('step-dot')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();
    fireEvent.click(button(/finish/i));
    expect(onFinish).toHaveBeenCalledOnce();
  });
});

describe('flow table', () => {
  // The translate function puts keys in upper case, so the expected headings show that the table's
  // keys went through it.
  it('builds a flow from its row: translated titles, gates and finish label', async () => {
    function RoleFlow() {
      return (
        <CreationStepper
          {...flowStepperProps(
            'createTenantRole',
            (key) => key.toUpperCase(),
            [{ body: <p>form</p> }, { body: <p>picker</p> }],
            'pure',
          )}
          onFinish={() => undefined}
        />
      );
    }
    await renderApp(<RoleFlow />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('HEADERS.CREATETENANTROLE');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('LABELS.BASICINFORMATION');
    expect(screen.getAllByTestId('step-dot')).toHaveLength(2);
  });

  // The status alone does not decide: inProgress makes createTenantClass busy but not the other
  // three flows listed here.
  test.each([
    ['createTenantClass', 'inProgress', true],
    ['createTenantClass', 'failure', false],
    ['coverClasses', 'inProgress', false],
    ['enableMembershipPlans', 'inProgress', false],
    ['assignPermissions', 'inProgress', false],
  ] as const)('%s with its submission %s is busy: %s', (flow, status, busy) => {
    // One empty page for each step of the flow, because flowStepperProps throws when the numbers
    // differ.
    const pages = stepperFlows[flow].steps.map(() => ({ body: null }));
    expect(flowStepperProps(flow, (key) => key, pages, status).busy).toBe(busy);
  });

  // createTenantRole has two steps and gets one page. The error names the expected number, which
  // the pattern checks.
  it('refuses pages that do not match the steps', () => {
    expect(() => flowStepperProps('createTenantRole', (key) => key, [{ body: null }], 'pure')).toThrow(
      /2 steps/,
    );
  });
});
