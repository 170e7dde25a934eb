import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { transformFileSync } from '@babel/core';

const root = path.resolve(__dirname, '..');
const PARTS = path.join(root, 'metro/reactNativeParts.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parts = require(PARTS) as Record<string, unknown>;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return filesUnder(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

// Every file of the list under the month calendar that requires react-native whole, with the names it takes.
const takers = filesUnder(path.join(root, 'node_modules/recyclerlistview/dist/reactnative')).flatMap(
  (file) => {
    const source = readFileSync(file, 'utf8');
    const binding = /(\w+)\s*=\s*require\("react-native"\)/.exec(source)?.[1];
    if (!binding) return [];
    const names = [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((match) => match[1]!);
    return [{ file: path.relative(root, file), names: [...new Set(names)] }];
  },
);

const webTransform = (file: string) =>
  transformFileSync(path.join(root, file), {
    cwd: root,
    root,
    caller: { name: 'metro', platform: 'web' } as never,
  })?.code ?? '';

describe('the parts of react-native that the web build hands the month calendar’s list', () => {
  it('has files to hand them to', () => {
    expect(takers.length).toBeGreaterThan(0);
  });

  it.each(takers)('$file takes only parts that are there', ({ names }) => {
    for (const name of names) expect(parts[name]).toBeDefined();
  });

  it.each(takers)('$file requires them instead of the whole of react-native-web', ({ file }) => {
    const code = webTransform(file);
    expect(code).toContain(`require(${JSON.stringify(PARTS)})`);
    expect(code).not.toMatch(/require\("react-native(-web\/dist\/index)?"\)/);
  });

  it('leaves the phones’ build as it was', () => {
    const [first] = takers;
    const code =
      transformFileSync(path.join(root, first!.file), {
        cwd: root,
        root,
        caller: { name: 'metro', platform: 'ios' } as never,
      })?.code ?? '';
    expect(code).not.toContain(PARTS);
  });
});
