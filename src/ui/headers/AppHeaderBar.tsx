import { useEffect, useRef, type ReactNode } from 'react';
import { AppBar, Box, Toolbar } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppIconButton } from '../buttons/AppIconButton';
import type { AppIconName } from '../icons/icon-registry';
import { focusIsFree, moveFocusTo } from '../lifecycle/use-focus-on-arrival';
import { closeTopRoute } from '../overlay/close-top-route';
import { AppColors } from '../theme/app-colors';
import { BreadcrumbTitle } from './BreadcrumbTitle';

export interface AppHeaderBarProps {
  readonly title: string;
  readonly split?: boolean;
  /** Back arrow when left out. */
  readonly leadingIcon?: AppIconName;
  /** White when left out. */
  readonly background?: string;
  readonly iconColor?: string;
  readonly titleColor?: string;
  readonly actions?: ReactNode;
  /** What the leading button does; closes the top overlay, else goes back, when left out. */
  readonly onLeading?: () => void;
}

/**
 * The flat top bar of a screen: back button, title (the screen's heading), actions. A screen that arrives with
 * focus nowhere (after a navigation) gets it on its heading, or on the back button when it has no title.
 */
export function AppHeaderBar({
  title,
  split = false,
  leadingIcon = 'material:arrow_back',
  background = AppColors.white,
  iconColor = AppColors.black,
  titleColor,
  actions,
  onLeading = closeTopRoute,
}: AppHeaderBarProps) {
  const { t } = useTranslation();
  const barRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const bar = barRef.current;
    if (bar && focusIsFree())
      moveFocusTo(bar.querySelector<HTMLElement>('h1') ?? bar.querySelector<HTMLElement>('button'));
  }, []);
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: background }}>
      <Toolbar ref={barRef} disableGutters sx={{ minHeight: 56, gap: '4px' }}>
        <AppIconButton
          icon={leadingIcon}
          label={t('actions.back')}
          color={iconColor}
          mirrorInRtl
          onPressed={() => onLeading()}
        />
        <Box
          component={title ? 'h1' : 'div'}
          tabIndex={title ? -1 : undefined}
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            fontSize: 'inherit',
            fontWeight: 'inherit',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          <BreadcrumbTitle text={title} split={split} color={titleColor} />
        </Box>
        {actions && <Box sx={{ display: 'flex', alignItems: 'center', pr: '5px' }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
}
