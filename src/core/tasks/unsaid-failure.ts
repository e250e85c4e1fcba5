import { isUnsaidFailure, type ApiFailure } from '@/api/failures/api-failure';
import { noticeSink } from '../config/notice-sink';

/**
 * Tells the user of a failure that no error notice told them of (a reply the app could not read): a request
 * error has its own notice already, so it gets no second one.
 */
export const sayUnsaidFailure =
  (text: string) =>
  (failure: ApiFailure): void => {
    if (isUnsaidFailure(failure)) noticeSink.showError(text);
  };
