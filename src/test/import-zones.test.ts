import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';

const rule = 'import-x/no-restricted-paths';

// The project's own config, running only the zone rule: no type information, so probe files need not exist.
const eslint = new ESLint({
  cwd: process.cwd(),
  ruleFilter: ({ ruleId }) => ruleId === rule,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
});

async function zoneErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(process.cwd(), file) });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

interface Probe {
  readonly file: string;
  readonly imports: readonly string[];
}

/** Each import, in its alias and its relative form, crosses a zone the other way. */
const refused: readonly Probe[] = [
  {
    file: 'src/api/http/probe.ts',
    imports: [
      '@/core/store/store',
      '../../core/store/store',
      '@/ui/notice/notice-bar-store',
      '../../ui/notice/notice-bar-store',
      '@/features/customers',
      '../../features/customers/customer-cells',
      '@/app/routes/route-screens',
      '../../app/routes/route-screens',
      '@/mocks/demo-api',
      '../../test/render-app',
    ],
  },
  { file: 'src/api/http/probe.test.ts', imports: ['@/app/start/start-up', '../../features/customers'] },
  {
    file: 'src/platform/probe.ts',
    imports: ['@/api/result', '../api/result', '@/ui/notice/notice-bar-store', '../core/store/store'],
  },
  {
    file: 'src/ui/lists/probe.ts',
    imports: [
      '@/core/store/store',
      '../../core/store/store',
      '@/features/customers',
      '../../features/customers',
      '@/app/RootApp',
      '../../app/RootApp',
      '@/api/repositories/tenant-repository',
      '../../api/repositories/tenant-repository',
    ],
  },
  {
    file: 'src/core/session/probe.ts',
    imports: [
      '@/features/customers',
      '../../features/customers',
      '@/app/start/start-up',
      '../../app/start/start-up',
      '@/ui/notice/notice-bar-store',
      '../../ui/notice/notice-bar-store',
    ],
  },
  {
    file: 'src/features/customers/probe.ts',
    imports: [
      '@/app/routes/route-screens',
      '../../app/routes/route-screens',
      '@/features/memberships/sale/membership-purchase-cells',
      '../memberships/sale/membership-purchase-cells',
    ],
  },
  {
    file: 'src/features/checkin/probe.test.ts',
    imports: ['@/features/classes/class-session-cells', '../classes/class-session-cells'],
  },
  {
    file: 'src/app/home/probe.ts',
    imports: ['@/mocks/browser', '../../mocks/browser', '@/test/render-app', '../../test/render-app'],
  },
  { file: 'src/main.tsx', imports: ['./mocks/demo-api', '@/mocks/demo-api', './test/setup'] },
];

const allowed: readonly Probe[] = [
  { file: 'src/features/memberships/probe.ts', imports: ['@/features/customers', '../customers'] },
  { file: 'src/features/customers/probe.ts', imports: ['./customer-cells', '@/core/store/store'] },
  { file: 'src/app/home/probe.ts', imports: ['@/features/account', '../../core/store/store'] },
  { file: 'src/ui/lists/probe.ts', imports: ['@/api/models/tenant', '../../platform/share'] },
  { file: 'src/core/navigation/probe.ts', imports: ['@/ui/navigation/app-navigator', '@/api/result'] },
  { file: 'src/core/i18n/probe.ts', imports: ['@/ui/i18n/translations', '../../ui/i18n/translations'] },
  { file: 'src/api/http/probe.test.ts', imports: ['@/core/store/store', '@/test/api-backend'] },
];

/** Every feature folder, and a module inside it other than its face. */
const featuresDir = join(process.cwd(), 'src/features');
const featureFolders = readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => {
    const inside = readdirSync(join(featuresDir, entry.name)).find(
      (name) => /\.tsx?$/.test(name) && !name.startsWith('index.') && !name.includes('.test.'),
    );
    if (!inside) throw new Error(`feature ${entry.name} has no module besides its index`);
    return { name: entry.name, inside: inside.replace(/\.tsx?$/, '') };
  });

/** Each feature reached from the next one: through its face, or past it. */
const faces = featureFolders.map((target, index) => {
  const from = featureFolders[(index + 1) % featureFolders.length]?.name ?? '';
  return { file: `src/features/${from}/probe.ts`, target };
});

const cases = (probes: readonly Probe[]) =>
  probes.flatMap(({ file, imports }) => imports.map((path) => ({ file, path })));

describe('the import zones', () => {
  it.each(cases(refused))('refuse $path in $file', async ({ file, path }) => {
    expect(await zoneErrors(file, `import '${path}';\n`)).toEqual([rule]);
  });

  it.each(cases(allowed))('allow $path in $file', async ({ file, path }) => {
    expect(await zoneErrors(file, `import '${path}';\n`)).toEqual([]);
  });

  it.each(faces)('let $file reach $target.name only through its index', async ({ file, target }) => {
    const past = [`@/features/${target.name}/${target.inside}`, `../${target.name}/${target.inside}`];
    for (const path of past) expect(await zoneErrors(file, `import '${path}';\n`)).toEqual([rule]);
    for (const path of [`@/features/${target.name}`, `../${target.name}`])
      expect(await zoneErrors(file, `import '${path}';\n`)).toEqual([]);
  });

  it('let main start the demo backend from its browser entry', async () => {
    const start = "void import('./mocks/browser').then((module) => module.startDemoBackend());\n";
    expect(await zoneErrors('src/main.tsx', start)).toEqual([]);
  });
});
