import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { ESLint } from 'eslint';

const rule = 'import-x/no-cycle';

// The project's own config, running only the cycle rule. The rule reads the modules an import leads to, so the
// planted modules are real files, in a folder of their own under src that goes once the tests are done.
const eslint = new ESLint({
  cwd: process.cwd(),
  ruleFilter: ({ ruleId }) => ruleId === rule,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
});

let plot = '';
beforeAll(() => {
  plot = mkdtempSync(join(process.cwd(), 'src/test/planted-'));
});
afterAll(() => {
  rmSync(plot, { recursive: true, force: true });
});

/** Writes the modules under a folder of their own and lints them: the modules the rule reports, in order. */
async function plantAndLint(name: string, modules: Readonly<Record<string, string>>): Promise<string[]> {
  const folder = join(plot, name);
  const paths = Object.entries(modules).map(([file, source]) => {
    const path = join(folder, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, source);
    return path;
  });
  const results = await eslint.lintFiles(paths);
  return results
    .filter((result) => result.messages.some((message) => message.ruleId === rule))
    .map((result) => relative(folder, result.filePath))
    .sort();
}

const alias = (name: string, path: string) =>
  `@/${relative(join(process.cwd(), 'src'), plot)}/${name}/${path}`;

describe('the cycle rule', () => {
  it('fails two modules that import each other', async () => {
    const reported = await plantAndLint('pair', {
      'a.ts': "import { b } from './b';\nexport const a = (): number => b() + 1;\n",
      'b.ts': "import { a } from './a';\nexport const b = (): number => a() - 1;\n",
    });
    expect(reported).toEqual(['a.ts', 'b.ts']);
  });

  it('fails two features that reach each other through their faces, by alias', async () => {
    const reported = await plantAndLint('faces', {
      'sale/index.ts': "export { openSale } from './sale-cells';\n",
      'sale/sale-cells.ts': `import { customerName } from '${alias('faces', 'customers')}';\nexport const openSale = (): string => customerName();\n`,
      'customers/index.ts': "export { customerName } from './customer-texts';\n",
      'customers/customer-texts.ts': `import { openSale } from '${alias('faces', 'sale')}';\nexport const customerName = (): string => typeof openSale;\n`,
    });
    expect(reported).toEqual([
      'customers/customer-texts.ts',
      'customers/index.ts',
      'sale/index.ts',
      'sale/sale-cells.ts',
    ]);
  });

  it('fails a circle that only a type closes: a shape beside the value built from it', async () => {
    const reported = await plantAndLint('shape', {
      'tenant.ts':
        "import { emptyTenant } from './tenant-values';\nexport interface Tenant { readonly id: string }\nexport const isEmptyTenant = (tenant: Tenant): boolean => tenant.id === emptyTenant.id;\n",
      'tenant-values.ts':
        "import type { Tenant } from './tenant';\nexport const emptyTenant: Tenant = { id: '' };\n",
    });
    expect(reported).toEqual(['tenant-values.ts', 'tenant.ts']);
  });

  it('passes modules that import one way only', async () => {
    const reported = await plantAndLint('tree', {
      'app.ts':
        "import { sale } from './sale';\nimport { name } from './names';\nexport const app = (): string => sale() + name();\n",
      'sale.ts': "import { name } from './names';\nexport const sale = (): string => name();\n",
      'names.ts': "export const name = (): string => 'Ana';\n",
    });
    expect(reported).toEqual([]);
  });
});
