import { ESLint } from 'eslint';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// The config is handed over as a value: jest cannot load a config file the way ESLint's CLI does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/** The rules that refuse `code` placed at `filePath` (a file that need not exist). */
async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the lint', () => {
  it.each([
    [
      'routes take nothing from the api',
      'src/routes/probe.ts',
      "import { getAll } from '@/api/races/api';\n\nexport { getAll };\n",
    ],
    [
      'routes take no api type either',
      'src/routes/probe.ts',
      "import type { Race } from '@/api/races/types';\n\nexport type Probe = Race;\n",
    ],
    [
      'the api draws nothing',
      'src/api/probe/api.ts',
      "import { Icon } from '@/ui/icons';\n\nexport { Icon };\n",
    ],
    [
      'the store draws nothing',
      'src/store/probe.ts',
      "import { Button } from '@/ui/Button';\n\nexport { Button };\n",
    ],
    [
      'the translator knows no routes',
      'src/localisation/probe.ts',
      "import { MainTabRoutes } from '@/routes';\n\nexport { MainTabRoutes };\n",
    ],
    [
      "a screen takes the store's helpers from the store: shareFile",
      'src/screens/BlogScreen/probe.ts',
      "import { shareFile } from '@/core/share';\n\nexport { shareFile };\n",
    ],
    [
      'a screen takes the sport icons from the icons: getDayIconByType',
      'src/screens/BlogScreen/probe.ts',
      "import { getDayIconByType } from '@/store';\n\nexport { getDayIconByType };\n",
    ],
    [
      "a screen takes the store's helpers from the store: canManualActivityBeAdded",
      'src/screens/BlogScreen/probe.ts',
      "import { canManualActivityBeAdded } from '@/utils/dates';\n\nexport { canManualActivityBeAdded };\n",
    ],
  ])('refuses an import: %s', async (_case, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['a second name', "export { BlogScreen, probeHelper } from './BlogScreen';\n"],
    [
      'a second export',
      "export { BlogScreen } from './BlogScreen';\nexport { probeHelper } from './helper';\n",
    ],
    ['everything', "export * from './BlogScreen';\n"],
    ['a declaration', "export { BlogScreen } from './BlogScreen';\nexport const PROBE = 1;\n"],
  ])("refuses a screen's index that exports more than its screen: %s", async (_case, code) => {
    expect(await refusals('src/screens/BlogScreen/index.ts', code)).toEqual(
      expect.arrayContaining(['no-restricted-syntax']),
    );
  });

  // What the rules above must still let through, so a rule that refuses everything is seen too.
  it.each([
    [
      'a screen index with its screen',
      'src/screens/BlogScreen/index.ts',
      "export { BlogScreen } from './BlogScreen';\n",
    ],
    [
      'a sport icon from the icons',
      'src/screens/BlogScreen/probe.ts',
      "import { getDayIconByType } from '@/ui/icons';\n\nexport { getDayIconByType };\n",
    ],
    [
      "a screen's helper from the store",
      'src/screens/BlogScreen/probe.ts',
      "import { shareFile } from '@/store';\n\nexport { shareFile };\n",
    ],
    [
      'a control that reads the api',
      'src/ui/Probe/Probe.ts',
      "import { getAll } from '@/api/races/api';\n\nexport { getAll };\n",
    ],
    [
      'the api beside the store',
      'src/api/probe/api.ts',
      "import { useApp } from '@/store';\n\nexport { useApp };\n",
    ],
    [
      'routes with their titles',
      'src/routes/probe.ts',
      "import { translator } from '@/localisation';\n\nexport { translator };\n",
    ],
    [
      'a test reaching up',
      'src/routes/probe.test.ts',
      "import { getAll } from '@/api/races/api';\n\nexport { getAll };\n",
    ],
    [
      "a module's test helper reaching up",
      'src/core/probe/testing/index.ts',
      "import { useApp } from '@/store';\n\nexport { useApp };\n",
    ],
  ])('lets through %s', async (_case, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual([]);
  });
});

// The resolvers (metro, jest, tsc's platform passes) take either spelling; the house keeps one.
describe('the platform variants', () => {
  it('are each the index of a folder of their own', () => {
    const files = readdirSync(path.join(__dirname, 'src'), { recursive: true, encoding: 'utf8' });
    const variants = files.filter(
      (file) => /\.(web|ios|android|native)\.tsx?$/.test(file) && !/\.test\./.test(file),
    );
    expect(variants.length).toBeGreaterThan(0);
    expect(
      variants.filter((file) => !/^index\.(web|ios|android|native)\.tsx?$/.test(path.basename(file))),
    ).toEqual([]);
  });
});
