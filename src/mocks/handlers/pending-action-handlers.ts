import { http } from 'msw';
import { nextId, type DemoDb, type Json } from '../db/demo-db';
import { seedCollections } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply } from '../http-replies';
import { conflict, isObject, withTenantRecord } from './tenant-request';

/** A message the backend will send; the app keeps only that it was accepted. */
function startAction(db: DemoDb, category: string): Json {
  const action = { trackingCode: nextId(db, 'trk'), category, status: 'PENDING' };
  db.actions.set(action.trackingCode, action);
  return action;
}

const doneTask = (): Json => ({ status: 'SUCCESS', completedAt: new Date().toISOString() });

const isVerified = (contact: unknown): boolean => isObject(contact) && contact.isVerified === true;

/** Actions the backend runs for a customer or a collaborator: verifications, access, invitations. */
export function pendingActionHandlers(db: DemoDb) {
  const customerAction = (action: string, answer: (customer: Json) => Response) =>
    http.get(apiUrl(`/v1/actions/tenant-customers/:id/${action}/`), ({ request, params }) =>
      withTenantRecord(
        db,
        request,
        { collection: seedCollections.customers, id: params.id, what: 'Customer' },
        answer,
      ),
    );

  const userAction = (action: string, answer: (user: Json) => Response) =>
    http.get(apiUrl(`/v1/actions/tenant-users/:id/${action}/`), ({ request, params }) =>
      withTenantRecord(
        db,
        request,
        { collection: seedCollections.tenantUsers, id: params.id, what: 'Collaborator' },
        answer,
      ),
    );

  return [
    customerAction('phone-verification', (customer) =>
      isObject(customer.phoneNumber)
        ? dataReply(startAction(db, 'PHONE_VERIFICATION'))
        : conflict('customers.NoPhoneNumber', 'This customer has no phone number'),
    ),
    customerAction('email-verification', (customer) =>
      isObject(customer.emailAddress)
        ? dataReply(startAction(db, 'EMAIL_VERIFICATION'))
        : conflict('customers.NoEmailAddress', 'This customer has no e-mail address'),
    ),
    // An access session is sent only to a contact the customer proved is theirs.
    customerAction('session-redemption', (customer) =>
      isVerified(customer.emailAddress) || isVerified(customer.phoneNumber)
        ? dataReply(doneTask())
        : conflict('customers.NoVerifiedContact', 'This customer has no verified e-mail or phone'),
    ),
    customerAction('access-code', (customer) =>
      isObject(customer.emailAddress) || isObject(customer.phoneNumber)
        ? dataReply(doneTask())
        : conflict('customers.NoContact', 'This customer has no e-mail or phone'),
    ),
    userAction('reset-password', () => dataReply(startAction(db, 'PASSWORD_RESET'))),
    userAction('invitation', (user) =>
      user.status === 'PENDING'
        ? dataReply(startAction(db, 'INVITATION'))
        : conflict('collaborators.AlreadyJoined', 'This collaborator has already joined'),
    ),
  ];
}
