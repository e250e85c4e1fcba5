/*
 * Exercises the plan actions against a mocked HTTP backend, from the store call to the request
 * sent and the state left behind. Three groups cover choosing classes for a plan, updating a plan
 * and creating one. Each case installs its replies first, then signs in a store, puts the needed
 * value in its cell and runs the action, since the actions read their input from the store or take
 * it as an argument.
 */
import { http } from 'msw';
import { plan, planJson } from '@/test/model-fixtures';
import { emptyTenantClass } from '@/api/models/tenant-class';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, errorReply, noContent, pageReply } from '@/mocks/http-replies';
import { englishTranslate, recordingNavigator, shownNotices, signedInStore } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import { recordRequests, startApiTestBackend } from '@/test/api-backend';
import {
  coveredClassesSelectorProvider,
  coverSelectedClasses,
  membershipPlanControllerProvider,
  membershipPlanCreationStateProvider,
  membershipPlanStateProvider,
  membershipPlansListProvider,
  saveMembershipPlan,
  saveMembershipPlanAndRefresh,
  submitMembershipPlanCreation,
} from './membership-plan-cells';

const backend = startApiTestBackend();
let translate: Translate;
// The translator loads asynchronously, so it is filled in here before any test uses it; expected
// notices are built from it.
beforeAll(async () => {
  translate = await englishTranslate();
});
const notices = shownNotices;
const yoga = { ...emptyTenantClass, id: 'cls_yoga', name: 'Morning Yoga' };

const signedIn = () => signedInStore(backend);

describe('the cover-classes picker', () => {
  // An answer with no body counts as a success just like one with data; only the refusal must
  // leave the picker open.
  const answers = [
    { name: 'went through', reply: () => dataReply([{ id: 'cls_yoga', name: 'Morning Yoga' }]), saved: true },
    { name: 'was answered without a body', reply: noContent, saved: true },
    {
      name: 'was refused',
      reply: () => errorReply(422, [{ code: 'plans.ClassClosed', message: 'The class is closed' }]),
      saved: false,
    },
  ];

  test.each(answers)('when the request $name', async ({ reply, saved }) => {
    backend.server.use(
      http.post(apiUrl('/v1/membership-plans/:id/covered-classes/'), reply),
      http.get(apiUrl('/v1/membership-plans/:id/covered-classes/'), ({ request }) =>
        pageReply(request, [{ id: 'cls_yoga', name: 'Morning Yoga' }]),
      ),
    );
    // Stands in for navigation and counts how often the top route is closed.
    const pop = recordingNavigator();
    const store = await signedIn();
    // The action takes no classes as an argument; it reads the choice from this cell.
    store.set(coveredClassesSelectorProvider, [yoga]);
    // Starts after sign-in and set-up, so the list of requests is about the action itself.
    const requests = recordRequests(backend);

    expect(await coverSelectedClasses(store, 'plan_monthly', translate)).toBe(saved);

    // The status is kept per plan id, so it is read under the id the action was given.
    expect(store.get(membershipPlanControllerProvider('plan_monthly'))).toBe(saved ? 'success' : 'failure');
    expect(pop).toHaveBeenCalledTimes(saved ? 1 : 0);
    // A refusal shows the backend's own message; a success shows the translated confirmation, and
    // nothing else in either case.
    expect(notices()).toEqual(
      saved ? [translate('membershipPlans.messages.tenantClassEnabled')] : ['The class is closed'],
    );
    // The GET is the reload of the plan's covered classes, which must follow the POST and must not
    // happen after a refusal.
    expect(requests.seen.map((request) => request.method)).toEqual(saved ? ['POST', 'GET'] : ['POST']);
    // The choice outlives both outcomes: the action does not clear it.
    expect(store.get(coveredClassesSelectorProvider)).toEqual([yoga]);
  });

  // Choosing nothing is a real choice: the key has to be present with an empty list, not left out.
  it('sends an empty choice as an empty list', async () => {
    let body: unknown;
    backend.server.use(
      http.post(apiUrl('/v1/membership-plans/:id/covered-classes/'), async ({ request }) => {
        body = await request.json();
        return dataReply([]);
      }),
      http.get(apiUrl('/v1/membership-plans/:id/covered-classes/'), ({ request }) => pageReply(request, [])),
    );
    recordingNavigator();
    const store = await signedIn();
    await coverSelectedClasses(store, 'plan_monthly', translate);
    expect(body).toEqual({ coveredClasses: [] });
  });
});

describe('a plan update', () => {
  // This save path leaves `coverageHeld` at false, so the key is missing from the body whether the
  // plan's coverage is empty or has `cls_yoga` in it. Sending an empty list instead would say that
  // the plan covers no classes.
  test.each([
    { name: 'leaves out the covered classes it never loaded', coverage: [], sent: undefined },
    { name: 'leaves out covered classes the form does not hold', coverage: ['cls_yoga'], sent: undefined },
  ])('$name', async ({ coverage, sent }) => {
    let body: Record<string, unknown> = {};
    backend.server.use(
      http.put(apiUrl('/v1/membership-plans/:id/'), async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return dataReply(planJson);
      }),
      http.get(apiUrl('/v1/membership-plans/'), ({ request }) => pageReply(request, [planJson])),
    );
    const store = await signedIn();
    // Plays the part of the loaded and edited plan: the save looks it up by id in this cell.
    store.set(membershipPlanStateProvider(plan.id), { ...plan, coverage });

    expect(await saveMembershipPlanAndRefresh(store, plan.id)).toBe(true);
    expect(body.coveredClasses).toEqual(sent);
    // The list holds the one plan from the mocked GET, which shows that the save was followed by a
    // reload.
    expect(store.get(membershipPlansListProvider).value.items).toHaveLength(1);
  });

  // The counterpart with `coverageHeld` true: the coverage is sent as it stands, each id wrapped
  // as `{ tenantClassId }`, and an emptied one goes out as an empty list.
  test.each([
    { name: 'sends covered classes the user emptied as empty', coverage: [], sent: [] },
    { name: 'sends the covered classes held', coverage: ['cls_yoga'], sent: [{ tenantClassId: 'cls_yoga' }] },
  ])('$name', async ({ coverage, sent }) => {
    let body: Record<string, unknown> = {};
    backend.server.use(
      http.put(apiUrl('/v1/membership-plans/:id/'), async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return dataReply(planJson);
      }),
    );
    // No GET reply is set up here because `saveMembershipPlan` only sends the update; the reload
    // belongs to `saveMembershipPlanAndRefresh`.
    const store = await signedIn();
    expect(await saveMembershipPlan(store, { ...plan, coverage }, true)).toBe(true);
    expect(body.coveredClasses).toEqual(sent);
  });
});

describe('the plan creation', () => {
  test.each([
    {
      name: 'closes and confirms a created plan',
      reply: () => dataReply(planJson, 201),
      closed: 1,
      status: 'success',
    },
    {
      name: 'stays open after a refusal',
      reply: () => errorReply(422, [{ code: 'plans.NameTaken', message: 'Name taken' }]),
      closed: 0,
      status: 'failure',
    },
  ])('$name', async ({ reply, closed, status }) => {
    backend.server.use(
      http.post(apiUrl('/v1/membership-plans/'), reply),
      http.get(apiUrl('/v1/membership-plans/'), ({ request }) => pageReply(request, [planJson])),
    );
    const pop = recordingNavigator();
    const store = await signedIn();
    // The submit reads the plan from the creation cell, which is separate from the cells of loaded
    // plans.
    store.set(membershipPlanCreationStateProvider, { ...plan, id: '' });

    expect(await submitMembershipPlanCreation(store, translate)).toBe(status);
    // One close after a success, none after a refusal, so the user keeps the form and what was
    // typed.
    expect(pop).toHaveBeenCalledTimes(closed);
  });
});
