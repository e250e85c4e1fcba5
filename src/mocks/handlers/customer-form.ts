import { TenantCustomerStatus } from '@/api/enums/wire-enums';
import type { Json } from '../db/demo-db';
import type { ErrorItem } from '../http-replies';
import { fieldError, isObject, isText } from './tenant-request';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const birthDateShape = /^\d{4}-\d{2}-\d{2}$/;
const genders = ['MALE', 'FEMALE', 'OTHER'];

const textOrNull = (value: unknown): string | null => (isText(value) ? value.trim() : null);

/** The contact the backend keeps: its verified flag is the backend's, lost when the address changes. */
function keptEmail(sent: unknown, stored: unknown): Json | null {
  if (!isObject(sent) || !isText(sent.email)) return null;
  const email = sent.email.trim();
  const verified = isObject(stored) && stored.email === email && stored.isVerified === true;
  return { email, isVerified: verified };
}

function keptPhone(sent: unknown, stored: unknown): Json | null {
  if (!isObject(sent) || !isText(sent.phoneNumber)) return null;
  const phoneNumber = sent.phoneNumber.replace(/\D/g, '');
  const dialCode = Number(sent.dialCode);
  const same = isObject(stored) && stored.phoneNumber === phoneNumber && stored.dialCode === dialCode;
  return { dialCode, phoneNumber, isVerified: same && isObject(stored) && stored.isVerified === true };
}

/** The field errors of a customer body; empty when the backend takes it. */
export function customerFormErrors(body: Json): Record<string, ErrorItem> {
  const errors: Record<string, ErrorItem> = {};
  if (!isText(body.firstName)) errors.firstName = fieldError.required;
  if (!TenantCustomerStatus.some((status) => status === body.status)) errors.status = fieldError.invalid;
  const email = body.emailAddress;
  if (email !== null && email !== undefined) {
    if (!isObject(email) || !isText(email.email) || !emailShape.test(email.email.trim())) {
      errors.emailAddress = fieldError.invalid;
    }
  }
  const phone = body.phoneNumber;
  if (phone !== null && phone !== undefined) {
    const digits = isObject(phone) && isText(phone.phoneNumber) ? phone.phoneNumber.replace(/\D/g, '') : '';
    if (!isObject(phone) || digits.length < 7 || !Number.isInteger(phone.dialCode)) {
      errors.phoneNumber = fieldError.invalid;
    }
  }
  if (
    body.gender !== undefined &&
    body.gender !== null &&
    !genders.some((gender) => gender === body.gender)
  ) {
    errors.gender = fieldError.invalid;
  }
  if (body.birthDate !== undefined && body.birthDate !== null) {
    const text = typeof body.birthDate === 'string' ? body.birthDate : '';
    if (!birthDateShape.test(text) || Number.isNaN(Date.parse(text)) || new Date(text) > new Date()) {
      errors.birthDate = fieldError.invalid;
    }
  }
  return errors;
}

/** The stored customer after a body the backend took; `stored` is the record before (empty for a new one). */
export function customerFromForm(body: Json, stored: Json): Json {
  const photo = isText(body.photo) ? body.photo : null;
  return {
    ...stored,
    status: body.status,
    firstName: textOrNull(body.firstName),
    paternalSurname: textOrNull(body.paternalSurname),
    maternalSurname: textOrNull(body.maternalSurname),
    emailAddress: keptEmail(body.emailAddress, stored.emailAddress),
    phoneNumber: keptPhone(body.phoneNumber, stored.phoneNumber),
    gender: body.gender ?? stored.gender ?? null,
    birthDate: body.birthDate ?? stored.birthDate ?? null,
    // A new picture is served back as a data address; no picture keeps the one stored.
    photoUrl: photo === null ? (stored.photoUrl ?? null) : `data:image/png;base64,${photo}`,
  };
}
