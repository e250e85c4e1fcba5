import { SvgIcon, useTheme } from '@mui/material';
import { featherIcons, lineAwesomePaths, materialIcons, mdiPaths, type AppIconName } from './icon-registry';

export interface AppIconProps {
  readonly name: AppIconName;
  /** Width and height in px. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when left out. */
  readonly color?: string;
  /** Flips the glyph in right-to-left layouts (back arrows, chevrons). */
  readonly mirrorInRtl?: boolean;
}

/** One icon by its set and name, drawn as SVG at the given size and colour. */
export function AppIcon({ name, size = 24, color = 'currentColor', mirrorInRtl = false }: AppIconProps) {
  const theme = useTheme();
  const [set, glyph] = splitName(name);
  const flip = mirrorInRtl && theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  const common = { 'data-icon': name, 'aria-hidden': true, style: flip } as const;

  if (set === 'feather') {
    const Feather = featherIcons[glyph as keyof typeof featherIcons];
    return (
      <Feather {...common} size={size} color={color} style={{ display: 'block', flexShrink: 0, ...flip }} />
    );
  }
  if (set === 'material') {
    const Material = materialIcons[glyph as keyof typeof materialIcons];
    return <Material {...common} sx={{ fontSize: size, color, display: 'block', flexShrink: 0 }} />;
  }
  const path =
    set === 'mdi'
      ? mdiPaths[glyph as keyof typeof mdiPaths]
      : lineAwesomePaths[glyph as keyof typeof lineAwesomePaths];
  return (
    <SvgIcon
      {...common}
      viewBox={set === 'mdi' ? '0 0 24 24' : '0 0 32 32'}
      sx={{ fontSize: size, color, display: 'block', flexShrink: 0 }}
    >
      <path d={path} />
    </SvgIcon>
  );
}

function splitName(name: AppIconName): ['material' | 'mdi' | 'feather' | 'la', string] {
  const colon = name.indexOf(':');
  return [name.slice(0, colon) as 'material' | 'mdi' | 'feather' | 'la', name.slice(colon + 1)];
}
