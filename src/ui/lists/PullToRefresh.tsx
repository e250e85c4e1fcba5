import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';
import { refreshIndicatorStyle as style } from './list-style';

export interface PullToRefreshProps {
  /** Runs on a release past the threshold; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** The scroll view inside: a pull counts only while it is at its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

const circle = 36;
/** The indicator arms once its top reaches the displacement. */
const armedAt = style.displacement + circle;
const maxPull = armedAt + 24;
const thickness = (style.strokeWidth * 44) / style.size;

/**
 * Pull-to-refresh for touch screens, plus a refresh button for a mouse (a mouse cannot pull). A drag may start
 * anywhere in the list: the pull begins once the list has been scrolled to its top.
 */
export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const { t } = useTranslation();
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ anchor: number | null; pull: number } | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      busy.current = false;
      if (mounted.current) {
        setRefreshing(false);
        setPull(0);
      }
    }
  }, [onRefresh]);

  const atTop = () => (scrollRef.current?.scrollTop ?? 0) <= 0;

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (busy.current || event.touches.length !== 1 || !touch) {
      drag.current = null;
      return;
    }
    drag.current = { anchor: atTop() ? touch.clientY : null, pull: 0 };
    setDragging(true);
  };

  const onTouchMove = (event: TouchEvent) => {
    const current = drag.current;
    const touch = event.touches[0];
    if (!current || !touch) return;
    if (!atTop()) {
      current.anchor = null;
      current.pull = 0;
      setPull(0);
      return;
    }
    if (current.anchor === null || touch.clientY < current.anchor) current.anchor = touch.clientY;
    current.pull = Math.min((touch.clientY - current.anchor) * style.dragRatio, maxPull);
    setPull(current.pull);
  };

  const onTouchEnd = () => {
    const armed = (drag.current?.pull ?? 0) >= armedAt;
    drag.current = null;
    setDragging(false);
    if (armed) void refresh();
    else setPull(0);
  };

  const shown = refreshing || pull > 0;
  const top = refreshing ? style.displacement : pull - circle;
  return (
    <Box
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <Box
          data-testid="refresh-indicator"
          aria-busy={refreshing}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: circle,
            height: circle,
            borderRadius: '50%',
            backgroundColor: AppColors.white,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${top}px)`,
            transition: dragging ? 'none' : 'transform 150ms ease-out',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={style.size}
            thickness={thickness}
            aria-label={t('labels.loading')}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / armedAt) * 100)}
            sx={{ color: style.color }}
          />
        </Box>
      )}
      <ButtonBase
        data-testid="list-refresh-button"
        aria-label={t('actions.refresh')}
        disabled={refreshing}
        onClick={() => void refresh()}
        sx={{
          display: 'none',
          '@media (hover: hover) and (pointer: fine)': { display: 'flex' },
          position: 'absolute',
          top: 6,
          right: 6,
          zIndex: 2,
          width: 28,
          height: 28,
          borderRadius: '50%',
          backgroundColor: AppColors.white,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
          color: style.color,
        }}
      >
        <AppIcon name="mdi:refresh" size={18} />
      </ButtonBase>
    </Box>
  );
}
