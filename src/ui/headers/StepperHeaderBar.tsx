import { AppBar, Box, Toolbar } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppIconButton } from '../buttons/AppIconButton';
import { StepDots } from '../loading/StepDots';
import { closeTopRoute } from '../overlay/close-top-route';
import { AppColors } from '../theme/app-colors';

export interface StepperHeaderBarProps {
  /** The shown step, 0-based. */
  readonly currentIndex: number;
  readonly stepCount: number;
  readonly onBack: () => void;
  /** Moves the stepper to another step (a dot tap). */
  readonly onGoTo: (index: number) => void;
  /** Closes the flow; closes the top route when left out. */
  readonly onClose?: () => void;
}

/** The stepper's white bar: back arrow, and with two or more steps the page dots and a close button. */
export function StepperHeaderBar({
  currentIndex,
  stepCount,
  onBack,
  onGoTo,
  onClose = closeTopRoute,
}: StepperHeaderBarProps) {
  const { t } = useTranslation();
  const multiStep = stepCount >= 2;
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: AppColors.white }}>
      <Toolbar disableGutters sx={{ minHeight: 56, position: 'relative' }}>
        <AppIconButton
          icon="material:arrow_back"
          label={t('actions.back')}
          color={AppColors.black}
          mirrorInRtl
          onPressed={onBack}
        />
        {multiStep && (
          <>
            <Box sx={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)' }}>
              <StepDots
                count={stepCount}
                current={currentIndex}
                spacing={8}
                onDotTap={(index) => {
                  if (index !== currentIndex) onGoTo(index);
                }}
              />
            </Box>
            <Box sx={{ ml: 'auto' }}>
              <AppIconButton
                icon="material:close"
                label={t('buttons.close')}
                color={AppColors.black}
                onPressed={() => onClose()}
              />
            </Box>
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}
