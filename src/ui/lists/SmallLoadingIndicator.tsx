import { useTranslation } from '../i18n/use-translation';
import { appPalette, type AppPalette } from '../theme/app-palette';
import { listStyle } from './list-style';
import { Spinner } from './Spinner';

/** The kit's small loading indicator, in the colour scheme's primary colour. */
export function SmallLoadingIndicator({ colorScheme = appPalette }: { readonly colorScheme?: AppPalette }) {
  const { t } = useTranslation();
  return (
    <span
      role="progressbar"
      aria-busy="true"
      aria-label={t('labels.loading')}
      style={{ display: 'inline-block' }}
    >
      <Spinner size={listStyle.smallIndicatorSize} color={colorScheme.primary} />
    </span>
  );
}
