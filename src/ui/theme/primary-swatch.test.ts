import { buildSwatch, primarySwatch, swatchShades } from './primary-swatch';

function lightness(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
}

describe('primary swatch', () => {
  it('has the brand colour at shade 500', () => {
    expect(primarySwatch[500]).toBe('#063647');
  });

  it('gets darker from shade 50 to shade 900', () => {
    const values = swatchShades.map((shade) => lightness(primarySwatch[shade]));
    expect([...values].sort((a, b) => b - a)).toEqual(values);
    expect(values[0]).toBeCloseTo(lightness('#063647') + 0.5, 2);
  });

  it('clamps lightness to 0..1', () => {
    const swatch = buildSwatch('#F0F0F0');
    expect(swatch[50]).toBe('#FFFFFF');
    expect(buildSwatch('#0A0A0A')[900]).toBe('#000000');
  });
});
