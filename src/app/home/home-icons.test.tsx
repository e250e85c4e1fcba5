import { render } from '@testing-library/react';
import type { Icon } from 'react-feather';
import { featherIcons, mdiPaths } from '@/ui/icons/icon-registry';
import { HomeZap, homeMdiPaths } from './home-icons';

it("home's held glyphs are the sets' own", () => {
  for (const [name, path] of Object.entries(homeMdiPaths))
    expect(path, name).toBe(mdiPaths[name as keyof typeof mdiPaths]);
  const drawn = (Glyph: Icon) => render(<Glyph size={20} color="red" aria-hidden />).container.innerHTML;
  expect(drawn(HomeZap)).toBe(drawn(featherIcons.zap));
});
