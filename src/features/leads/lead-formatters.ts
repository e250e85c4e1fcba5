import { format } from 'date-fns';
import { dateLocaleOf } from '@/ui/i18n/date-locale';
import { noValueLabel } from '@/ui/values/no-value-label';

/** The day and time a lead came in, in local time and the app's language; "---" when unknown. */
export const formatLeadCreatedAt = (date: Date | null, language: string): string =>
  date === null ? noValueLabel : format(date, 'PPP, p', { locale: dateLocaleOf(language) });
