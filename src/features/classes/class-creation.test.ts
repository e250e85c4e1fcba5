import { http } from 'msw';
import { plan } from '@/test/model-fixtures';
import { emptyTenantClass, type TenantClass } from '@/api/models/tenant-class';
import { emptyTenantClassSchedule, type TenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply } from '@/mocks/http-replies';
import { recordRequests, startApiTestBackend } from '@/test/api-backend';
import { englishTranslate, recordingNavigator, shownNotices, signedInStore } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import {
  appendPendingSchedule,
  editPendingClass,
  removePendingSchedule,
  replacePendingSchedule,
  startTenantClassCreation,
  submitTenantClassCreation,
  togglePendingPlan,
} from './class-creation';
import {
  removeScheduleAndRefresh,
  schedulesManagerProvider,
  addScheduleAndRefresh,
} from './class-schedule-cells';
import { holdNextReply } from '@/test/held-replies';
import {
  loadTenantClass,
  tenantClassCreationStateProvider,
  tenantClassCreatorProvider,
  tenantClassStateProvider,
} from './tenant-class-cells';

const backend = startApiTestBackend();
let translate: Translate;
beforeAll(async () => {
  translate = await englishTranslate();
});

const schedule = (
  id: string,
  days: number[],
  startTime: string,
  finishTime: string,
): TenantClassSchedule => ({
  ...emptyTenantClassSchedule,
  id,
  days,
  startTime,
  finishTime,
});
const loadedClass: TenantClass = {
  ...emptyTenantClass,
  id: 'class-aurora-barre',
  name: 'Barre',
  status: 'ACTIVE',
  limit: 12,
  studentsCount: 9,
  schedules: [schedule('sched-1', [1, 3], '07:00', '08:00')],
};

/** The bodies of the class creations sent from now on. */
function classCreations(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/v1/classes/')
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => bodies.push(body));
  };
  backend.server.events.on('request:start', listener);
  onTestFinished(() => backend.server.events.removeListener('request:start', listener));
  return bodies;
}

describe('creating a class', () => {
  it('starts from the empty class and stays so, whatever class loads before or during it', async () => {
    const store = await signedInStore(backend);
    store.set(tenantClassStateProvider(loadedClass.id), loadedClass);
    const release = holdNextReply(backend, 'get', '/v1/classes/class-aurora-barre/');
    const opened = loadTenantClass(store, 'class-aurora-barre');
    startTenantClassCreation(store);
    expect(store.get(tenantClassCreationStateProvider)).toEqual(emptyTenantClass);
    release();
    expect(await opened).toBe('success');
    expect(store.get(tenantClassStateProvider('class-aurora-barre')).id).toBe('class-aurora-barre');
    expect(store.get(tenantClassCreationStateProvider)).toEqual(emptyTenantClass);
  });

  it('sends the pending class with its schedules, then closes, confirms and reloads the classes', async () => {
    const pop = recordingNavigator();
    const store = await signedInStore(backend);
    store.set(tenantClassStateProvider(loadedClass.id), loadedClass);
    startTenantClassCreation(store);
    editPendingClass(store, { name: 'Salsa', level: 'BASIC', limit: 20, description: 'Pairs' });
    appendPendingSchedule(store, schedule('', [0, 2], '18:00', '19:30'));
    const bodies = classCreations();
    const requests = recordRequests(backend);

    expect(await submitTenantClassCreation(store, translate)).toBe('success');

    expect(bodies).toEqual([
      {
        id: '',
        name: 'Salsa',
        description: 'Pairs',
        level: 'BASIC',
        limit: 20,
        hasOnlineEnrollments: false,
        hasBatches: false,
        allowFreeTrials: false,
        schedules: [{ id: '', days: [0, 2], startTime: '18:00', finishTime: '19:30' }],
        enabledMembershipPlans: [],
        teachersCount: 0,
        studentsCount: 0,
      },
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(shownNotices()).toEqual([translate('messages.classCreated')]);
    expect(requests.seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /v1/classes/',
      'GET /v1/classes/',
    ]);
  });

  test.each([
    { name: 'an empty name', className: '' },
    { name: 'a name typed and then cleared', className: 'Salsa', cleared: true },
  ])('never sends a class with $name', async ({ className, cleared }) => {
    const pop = recordingNavigator();
    const store = await signedInStore(backend);
    startTenantClassCreation(store);
    editPendingClass(store, { name: className, limit: 10 });
    if (cleared) editPendingClass(store, { name: '' });
    const requests = recordRequests(backend);

    expect(await submitTenantClassCreation(store, translate)).toBe('pure');
    expect(requests.seen).toEqual([]);
    expect(store.get(tenantClassCreatorProvider)).toBe('pure');
    expect(pop).not.toHaveBeenCalled();
  });

  it('keeps the screen and the pending class when the backend refuses it', async () => {
    backend.server.use(
      http.post(apiUrl('/v1/classes/'), () =>
        dataReply({ errors: [{ code: 'common.Invalid', message: 'Refused' }] }, 422),
      ),
    );
    const pop = recordingNavigator();
    const store = await signedInStore(backend);
    startTenantClassCreation(store);
    editPendingClass(store, { name: 'Salsa' });
    const pending = store.get(tenantClassCreationStateProvider);

    expect(await submitTenantClassCreation(store, translate)).toBe('failure');
    expect(pop).not.toHaveBeenCalled();
    expect(store.get(tenantClassCreationStateProvider)).toBe(pending);
    expect(shownNotices()).not.toContain(translate('messages.classCreated'));
  });
});

describe('the plans of a new class', () => {
  it('are toggled by a tap and sent with the class', async () => {
    recordingNavigator();
    const store = await signedInStore(backend);
    startTenantClassCreation(store);
    editPendingClass(store, { name: 'Salsa' });
    togglePendingPlan(store, { ...plan, id: 'plan-aurora-monthly' });
    togglePendingPlan(store, { ...plan, id: 'plan-aurora-pack8' });
    togglePendingPlan(store, { ...plan, id: 'plan-aurora-monthly' });
    const bodies = classCreations();

    await submitTenantClassCreation(store, translate);
    expect(bodies[0]?.enabledMembershipPlans).toEqual([{ membershipPlanId: 'plan-aurora-pack8' }]);
  });
});

describe('the pending schedules of a new class', () => {
  const first = schedule('', [0], '08:00', '09:00');
  const second = schedule('', [1], '10:00', '11:00');
  const third = schedule('', [2], '12:00', '13:00');
  const changed = schedule('', [1, 3], '10:30', '11:30');

  test.each([
    {
      name: 'replacing the second keeps the order',
      edit: 'replace',
      index: 1,
      after: [first, changed, third],
    },
    { name: 'deleting the second keeps the others', edit: 'remove', index: 1, after: [first, third] },
    {
      name: 'a position past the end changes nothing',
      edit: 'replace',
      index: 3,
      after: [first, second, third],
    },
    {
      name: 'adding puts the schedule last',
      edit: 'append',
      index: -1,
      after: [first, second, third, changed],
    },
  ])('$name', async ({ edit, index, after }) => {
    const store = await signedInStore(backend);
    startTenantClassCreation(store);
    [first, second, third].forEach((held) => appendPendingSchedule(store, held));

    if (edit === 'replace') replacePendingSchedule(store, index, changed);
    else if (edit === 'remove') removePendingSchedule(store, index);
    else appendPendingSchedule(store, changed);

    expect(store.get(tenantClassCreationStateProvider).schedules).toEqual(after);
  });
});

describe('the saved schedules of a class', () => {
  const classId = 'class-aurora-barre';

  test.each([
    { name: 'a 204 is a delete, and the list reloads', reply: 204, status: 'success', reloads: 1 },
    { name: 'a 200 is no delete, and the list stays', reply: 200, status: 'failure', reloads: 0 },
  ])('$name', async ({ reply, status, reloads }) => {
    backend.server.use(
      http.delete(apiUrl('/v1/classes/:id/schedules/:scheduleId/'), () =>
        reply === 204 ? new Response(null, { status: 204 }) : dataReply({ id: 'sched-1' }),
      ),
    );
    const store = await signedInStore(backend);
    const requests = recordRequests(backend);

    expect(await removeScheduleAndRefresh(store, 'sched-1', classId)).toBe(status);
    expect(store.get(schedulesManagerProvider)).toBe(status);
    expect(requests.seen.filter((request) => request.method === 'GET')).toHaveLength(reloads);
  });

  it('adds a schedule, then shows the list with it', async () => {
    const store = await signedInStore(backend);
    const requests = recordRequests(backend);
    const added = schedule('', [5], '09:00', '10:00');

    expect(await addScheduleAndRefresh(store, added, classId)).toBe('success');
    expect(requests.seen.map(({ method }) => method)).toEqual(['POST', 'GET']);
  });
});
