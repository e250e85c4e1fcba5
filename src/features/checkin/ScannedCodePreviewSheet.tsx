import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { AppButton } from '@/ui/buttons/AppButton';
import { useCloseOverlay } from '@/ui/overlay/overlay-context';
import { AppColors } from '@/ui/theme/app-colors';

export interface ScannedCodePreviewSheetProps {
  readonly kindKey: string;
  readonly identifier: string;
}

function LabelledValue({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: AppColors.greyText }}>
        {label.toUpperCase()}
      </Typography>
      <Typography
        data-testid={testId}
        sx={{ fontSize: 16, color: AppColors.darkText, overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** What a recognised code names, shown until the check-in validates it against the backend. */
export function ScannedCodePreviewSheet({ kindKey, identifier }: ScannedCodePreviewSheetProps) {
  const { t } = useTranslation();
  const close = useCloseOverlay();
  return (
    <Box data-testid="scanned-code-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <LabelledValue label={t('scans.labels.kind')} value={t(kindKey)} testId="scanned-code-kind" />
      <LabelledValue
        label={t('scans.labels.identifier')}
        value={identifier}
        testId="scanned-code-identifier"
      />
      <AppButton label={t('buttons.close')} type="primaryOutline" size="medium" onPressed={close} />
    </Box>
  );
}
