import type { ApiFeedback } from './api-feedback';
import { apiErrorText } from '../failures/api-error-text';
import { failureFromRequestError } from '../failures/failure-from-request-error';
import type { ApiInterceptor } from './api-interceptor';

/** One error notice per error item of a failed request, in reply order. */
export function errorNoticeInterceptor(feedback: ApiFeedback): ApiInterceptor {
  return {
    onError: (error) => {
      for (const item of failureFromRequestError(error).errors) {
        feedback.showError(apiErrorText(item, feedback.translator));
      }
    },
  };
}
