import { useEffect, useSyncExternalStore } from 'react';
import { Box, SvgIcon, useTheme } from '@mui/material';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import type { AppIconName } from './icon-registry';
import { loadedIconSets, loadIconSets, subscribeIconSets, type IconSets } from './icon-sets';

export interface AppIconProps {
  readonly name: AppIconName;
  /** Width and height in px. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when left out. */
  readonly color?: string;
  /** Flips the glyph in right-to-left layouts (back arrows, chevrons). */
  readonly mirrorInRtl?: boolean;
}

type HeldIcons = { readonly [Set in keyof IconSets]: Partial<IconSets[Set]> };

/** Icons a first screen draws before the sets have loaded: the sign-in's here, others' added by holdIcons. */
const held: HeldIcons = {
  materialIcons: { visibility: VisibilityIcon, visibility_off: VisibilityOffIcon },
  mdiPaths: {},
  featherIcons: {},
  lineAwesomePaths: {},
};

/** Holds a first screen's own icons, so it is drawn whole without loading the sets. */
export function holdIcons(icons: { readonly [Set in keyof IconSets]?: Partial<IconSets[Set]> }): void {
  for (const key of Object.keys(icons) as (keyof IconSets)[]) Object.assign(held[key], icons[key]);
}

const setKeys = {
  material: 'materialIcons',
  mdi: 'mdiPaths',
  feather: 'featherIcons',
  la: 'lineAwesomePaths',
} as const satisfies Record<IconSetName, keyof IconSets>;

/**
 * One icon by its set and name, drawn as SVG at the given size and colour. Until the sets are loaded (the routes
 * load them with their screens) an icon no first screen holds keeps its place, empty.
 */
export function AppIcon({ name, size = 24, color = 'currentColor', mirrorInRtl = false }: AppIconProps) {
  const theme = useTheme();
  const sets = useSyncExternalStore(subscribeIconSets, loadedIconSets, loadedIconSets);
  const [set, glyph] = splitName(name);
  const isHeld = glyph in held[setKeys[set]];
  const waiting = !isHeld && sets === null;
  useEffect(() => {
    if (waiting) loadIconSets().catch(() => undefined);
  }, [waiting]);
  const flip = mirrorInRtl && theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  const common = { 'data-icon': name, 'aria-hidden': true, style: flip } as const;

  if (waiting)
    return (
      <Box component="span" {...common} sx={{ width: size, height: size, display: 'block', flexShrink: 0 }} />
    );
  return (
    <SetIcon
      sets={isHeld || sets === null ? held : sets}
      set={set}
      glyph={glyph}
      size={size}
      color={color}
      common={common}
      flip={flip}
    />
  );
}

type Common = { readonly 'data-icon': AppIconName; readonly 'aria-hidden': true; readonly style?: object };

function SetIcon({
  sets,
  set,
  glyph,
  size,
  color,
  common,
  flip,
}: {
  readonly sets: HeldIcons;
  readonly set: IconSetName;
  readonly glyph: string;
  readonly size: number;
  readonly color: string;
  readonly common: Common;
  readonly flip: { transform: string } | undefined;
}) {
  const box = { fontSize: size, color, display: 'block', flexShrink: 0 } as const;
  if (set === 'feather') {
    const Feather = sets.featherIcons[glyph as keyof IconSets['featherIcons']];
    if (!Feather) return null;
    return (
      <Feather {...common} size={size} color={color} style={{ display: 'block', flexShrink: 0, ...flip }} />
    );
  }
  if (set === 'material') {
    const Material = sets.materialIcons[glyph as keyof IconSets['materialIcons']];
    if (!Material) return null;
    return <Material {...common} sx={box} />;
  }
  const path =
    set === 'mdi'
      ? sets.mdiPaths[glyph as keyof IconSets['mdiPaths']]
      : sets.lineAwesomePaths[glyph as keyof IconSets['lineAwesomePaths']];
  return (
    <SvgIcon {...common} viewBox={set === 'mdi' ? '0 0 24 24' : '0 0 32 32'} sx={box}>
      <path d={path} />
    </SvgIcon>
  );
}

type IconSetName = 'material' | 'mdi' | 'feather' | 'la';

function splitName(name: AppIconName): [IconSetName, string] {
  const colon = name.indexOf(':');
  return [name.slice(0, colon) as IconSetName, name.slice(colon + 1)];
}
