import { logout } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { untrackedFailure } from '@/api/failures/api-failure';
import { failedResult, okResult, type Result } from '@/api/result';
import { runAsyncAction } from './async-action';
import { runTask } from './run-task';
import { sessionScopedAtom } from './session-scoped-atom';

const backend = startApiTestBackend();
const { owner, frontDesk } = demoCredentials;

/** A request whose reply the test hands over when it chooses; it counts how often it was sent. */
function heldRequests<T>() {
  const replies: ((result: Result<T>) => void)[] = [];
  return {
    send: () =>
      new Promise<Result<T>>((resolve) => {
        replies.push(resolve);
      }),
    get sent() {
      return replies.length;
    },
    answer: (index: number, result: Result<T>) => replies[index]?.(result),
  };
}

let store: AppStore;
beforeEach(async () => {
  store = await createApiTestStore();
  signInAs(store, backend.db, owner.email);
});

describe('a load', () => {
  const statusProvider = sessionScopedAtom<TaskResultStatus>('pure');
  const shownProvider = sessionScopedAtom('');

  const load = (requests: ReturnType<typeof heldRequests<string>>) =>
    runTask(store, statusProvider, requests.send, {
      kind: 'load',
      keep: (value) => store.set(shownProvider, value),
    });

  it.each([
    { order: 'the earlier reply lands last', answers: [1, 0] },
    { order: 'the replies land in order', answers: [0, 1] },
  ])('keeps only the reply to its latest request when $order', async ({ answers }) => {
    const requests = heldRequests<string>();
    const first = load(requests);
    const second = load(requests);
    expect(requests.sent).toBe(2);
    for (const index of answers) requests.answer(index, okResult(index === 0 ? 'customer A' : 'customer B'));

    expect(await second).toBe('success');
    expect(await first).toBe('failure');
    expect(store.get(shownProvider)).toBe('customer B');
    expect(store.get(statusProvider)).toBe('success');
  });

  it('shows progress until the latest reply is in, whatever an earlier one said', async () => {
    const requests = heldRequests<string>();
    const first = load(requests);
    const second = load(requests);
    requests.answer(0, failedResult(untrackedFailure));
    await first;
    expect(store.get(statusProvider)).toBe('inProgress');
    requests.answer(1, okResult('customer B'));
    expect(await second).toBe('success');
  });
});

describe('a write', () => {
  const taskProvider = sessionScopedAtom<TaskResultStatus>('pure');
  const actionProvider = sessionScopedAtom<TaskResultStatus>('pure');

  const runners = [
    {
      runner: 'runTask',
      run: (send: () => Promise<Result<string>>) => runTask(store, taskProvider, send, { kind: 'write' }),
      refused: 'inProgress',
      done: 'success',
    },
    {
      runner: 'runAsyncAction',
      run: (send: () => Promise<Result<string>>) => runAsyncAction(store, actionProvider, send),
      refused: false,
      done: true,
    },
  ] as const;

  it.each(runners)(
    '($runner) sends one request for two runs in the same instant',
    async ({ run, refused, done }) => {
      const requests = heldRequests<string>();
      const first = run(requests.send);
      const second = run(requests.send);
      expect(requests.sent).toBe(1);
      expect(await second).toBe(refused);
      requests.answer(0, okResult('created'));
      expect(await first).toBe(done);

      // Once the reply is in, the next tap is a new request.
      const third = run(requests.send);
      expect(requests.sent).toBe(2);
      requests.answer(1, okResult('created again'));
      expect(await third).toBe(done);
    },
  );

  it.each(runners)('($runner) frees the cell when its request throws', async ({ run, done }) => {
    await run(() => Promise.reject(new Error('no network')));
    expect(await run(() => Promise.resolve(okResult('sent')))).toBe(done);
  });

  it.each(runners)(
    '($runner) on its way in an ended session does not hold the next user back',
    async ({ run, done }) => {
      const requests = heldRequests<string>();
      void run(requests.send);
      await logout(store);
      signInAs(store, backend.db, frontDesk.email);
      const next = run(requests.send);
      expect(requests.sent).toBe(2);
      requests.answer(1, okResult('theirs'));
      expect(await next).toBe(done);
    },
  );

  it('of one cell does not hold back a write of another', () => {
    const otherProvider = sessionScopedAtom<TaskResultStatus>('pure');
    const requests = heldRequests<string>();
    void runTask(store, taskProvider, requests.send, { kind: 'write' });
    void runTask(store, otherProvider, requests.send, { kind: 'write' });
    expect(requests.sent).toBe(2);
  });
});

describe('a step of the session', () => {
  const statusProvider = sessionScopedAtom<TaskResultStatus>('pure');
  const step = (send: () => Promise<Result<string>>) =>
    runTask(store, statusProvider, send, { kind: 'each', spansSession: true });

  it('runs beside another on the same cell and keeps its own outcome', async () => {
    const requests = heldRequests<string>();
    const first = step(requests.send);
    const second = step(requests.send);
    expect(requests.sent).toBe(2);
    requests.answer(1, failedResult(untrackedFailure));
    expect(await second).toBe('failure');
    requests.answer(0, okResult('stored'));
    expect(await first).toBe('success');
    expect(store.get(statusProvider)).toBe('success');
  });
});
