import { termsUrl } from '@/core/config/environment';
import { launchUrl } from '@/platform/url-launcher';

/** Opens the terms-and-conditions document of the deployment, if it names one. */
export function openTermsAndConditions(): void {
  if (!launchUrl(termsUrl)) console.info('No terms-and-conditions address is configured.');
}
