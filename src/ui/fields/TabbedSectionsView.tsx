import { useState, type ReactNode } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import { useDrag } from '@use-gesture/react';
import { AppColors } from '../theme/app-colors';
import { appPalette } from '../theme/app-palette';

export interface TabSection {
  /** The tab's label view. */
  readonly label: ReactNode;
  readonly body: ReactNode;
}

export interface TabbedSectionsViewProps {
  readonly tabs: readonly TabSection[];
  readonly initialTab?: number;
  /**
   * Where the chosen tab is kept: a screen shown again under the same key (back from a screen one of its tabs
   * opened) opens on the tab it was left on.
   */
  readonly restorationKey?: string;
  /** The tabs scroll sideways, starting at the left, instead of sharing the bar's width. */
  readonly scrollable?: boolean;
}

const swipeDistance = 60;

const chosenTabs = new Map<string, number>();

/** A screen's sections under tabs; a tap on a tab or a sideways swipe on the body switches the page. */
export function TabbedSectionsView({
  tabs,
  initialTab = 0,
  scrollable = false,
  restorationKey,
}: TabbedSectionsViewProps) {
  const last = Math.max(0, tabs.length - 1);
  // Kept as chosen: a tab that shows up later (once its screen has loaded) can still be the one restored.
  const [chosen, setChosen] = useState(() =>
    Math.max(0, (restorationKey === undefined ? undefined : chosenTabs.get(restorationKey)) ?? initialTab),
  );
  const index = Math.min(chosen, last);
  const setIndex = (next: number) => {
    setChosen(next);
    if (restorationKey !== undefined) chosenTabs.set(restorationKey, next);
  };
  const bind = useDrag(
    ({ last: released, movement: [dx], swipe: [swipeX] }) => {
      if (!released) return;
      const step = swipeX !== 0 ? -swipeX : Math.abs(dx) > swipeDistance ? -Math.sign(dx) : 0;
      if (step !== 0) setIndex(Math.min(Math.max(0, index + step), last));
    },
    { axis: 'x', filterTaps: true, pointer: { touch: true } },
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Tabs
        value={index}
        onChange={(_event, next: number) => setIndex(next)}
        variant={scrollable ? 'scrollable' : 'fullWidth'}
        // Tabs that run past the bar show an arrow at the side they continue on, on touch screens too.
        scrollButtons={scrollable ? 'auto' : false}
        allowScrollButtonsMobile
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{
          minHeight: 50,
          height: 50,
          mx: '20px',
          my: '5px',
          borderRadius: '10px',
          backgroundColor: AppColors.lightFill,
          '& .MuiTabs-flexContainer': { height: 50 },
        }}
      >
        {tabs.map((tab, position) => (
          <Tab
            key={position}
            label={tab.label}
            disableRipple
            sx={{
              minHeight: 50,
              height: 50,
              textTransform: 'none',
              fontFamily: 'inherit',
              fontWeight: 500,
              color: AppColors.darkText,
              borderRadius: '10px',
              '&.Mui-selected': {
                fontWeight: 700,
                color: AppColors.white,
                backgroundColor: appPalette.primary,
              },
            }}
          />
        ))}
      </Tabs>
      <Box {...bind()} sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}>
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${index * 100}%)`,
            transition: 'transform 250ms ease',
          }}
        >
          {tabs.map((tab, position) => (
            <Box
              key={position}
              role="tabpanel"
              aria-hidden={position !== index}
              inert={position !== index}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
            >
              {tab.body}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
