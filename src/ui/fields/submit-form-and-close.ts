import { closeTopRoute } from '../overlay/close-top-route';

/**
 * Saves the form's current value, then closes the top route (the form's sheet). A save that throws leaves the
 * sheet open and passes the error on.
 */
export async function submitFormAndClose<T>(save: (value: T) => unknown, value: T): Promise<void> {
  await save(value);
  closeTopRoute();
}
