export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type SwatchShade = (typeof swatchShades)[number];
export type Swatch = Readonly<Record<SwatchShade, string>>;

const lightnessChanges: Readonly<Record<SwatchShade, number>> = {
  50: 0.5,
  100: 0.4,
  200: 0.3,
  300: 0.2,
  400: 0.1,
  500: 0,
  600: -0.1,
  700: -0.15,
  800: -0.2,
  900: -0.25,
};

type Rgb = readonly [number, number, number];
type Hsl = readonly [number, number, number];

function hexToRgb(hex: string): Rgb {
  const value = hex.replace('#', '');
  const channel = (offset: number) => parseInt(value.slice(offset, offset + 2), 16) / 255;
  return [channel(0), channel(2), channel(4)];
}

function rgbToHsl([r, g, b]: Rgb): Hsl {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue: number;
  if (max === r) hue = ((g - b) / delta) % 6;
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function hslToHex([hue, saturation, lightness]: Hsl): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const sectors: readonly Rgb[] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ];
  const [r, g, b] = sectors[sector % 6] ?? [0, 0, 0];
  const channel = (value: number) =>
    Math.round((value + match) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`.toUpperCase();
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** Ten shades built from one colour by moving its HSL lightness (clamped to 0..1); shade 500 is the colour itself. */
export function buildSwatch(base: string): Swatch {
  const [hue, saturation, lightness] = rgbToHsl(hexToRgb(base));
  const entries = swatchShades.map((shade) => {
    const change = lightnessChanges[shade];
    const color = change === 0 ? base.toUpperCase() : hslToHex([hue, saturation, clamp(lightness + change)]);
    return [shade, color] as const;
  });
  return Object.freeze(Object.fromEntries(entries)) as Swatch;
}

export const primarySwatch: Swatch = buildSwatch('#063647');
