import type { Translate } from '@/ui/i18n/translate';
import { shareText } from '@/platform/share';
import { showErrorToast, showInfoToast } from '@/ui/notice/notice-bar-store';

/** Shares the members site's address; says so when it was copied instead, or when neither worked. */
export async function shareMembersSite(url: string, t: Translate): Promise<void> {
  const outcome = await shareText(url, t('home.labels.membersSite'));
  if (outcome === 'copied') showInfoToast(t('home.messages.membersSiteCopied'));
  else if (outcome === 'failed') showErrorToast(t('home.messages.membersSiteNotShared'));
}
