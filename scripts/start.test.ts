import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');

const withoutPort = ({ PORT: _port, ...rest }: NodeJS.ProcessEnv) => rest;

/**
 * `npm start` in a copy of the project whose tools are stand-ins: `npx` notes how it was called, and the
 * export prints a line that must end up in the build log.
 */
function runStart(env: Record<string, string>) {
  const root = mkdtempSync(path.join(tmpdir(), 'ulvofit-start-'));
  mkdirSync(path.join(root, 'scripts'));
  mkdirSync(path.join(root, 'bin'));
  copyFileSync(path.join(repo, 'scripts/start.sh'), path.join(root, 'scripts/start.sh'));
  copyFileSync(path.join(repo, '.gitignore'), path.join(root, '.gitignore'));
  writeFileSync(path.join(root, 'scripts/ensure-deps.sh'), 'exit 0\n');
  const calls = path.join(root, 'calls.txt');
  writeFileSync(
    path.join(root, 'bin/npx'),
    [
      '#!/usr/bin/env bash',
      `echo "$* PORT=\${PORT:-}" >> "${calls}"`,
      'case "$*" in "expo export"*) echo "the web build was exported" ;; esac',
      '',
    ].join('\n'),
  );
  chmodSync(path.join(root, 'bin/npx'), 0o755);
  execFileSync('git', ['init', '-q'], { cwd: root });
  const output = execFileSync('bash', ['scripts/start.sh'], {
    cwd: root,
    env: { ...withoutPort(process.env), ...env, PATH: `${path.join(root, 'bin')}:${process.env.PATH}` },
    encoding: 'utf8',
  });
  return { root, output, calls: readFileSync(calls, 'utf8').trim().split('\n') };
}

const ignoredByGit = (root: string, file: string) => {
  try {
    execFileSync('git', ['check-ignore', '-q', file], { cwd: root });
    return true;
  } catch {
    return false;
  }
};

describe('npm start', () => {
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it('keeps the build log in an ignored folder of the project and names it', () => {
    const run = runStart({});
    root = run.root;
    const named = /log: (\S+)\)/.exec(run.output)?.[1];
    expect(named).toBeDefined();
    const log = path.join(root, named!);
    expect(existsSync(log)).toBe(true);
    expect(readFileSync(log, 'utf8')).toContain('the web build was exported');
    expect(ignoredByGit(root, named!)).toBe(true);
  });

  it.each([
    ['without PORT on 8787', {}, '8787'],
    ['on the PORT given', { PORT: '9123' }, '9123'],
  ])('builds for and serves devserver %s', (_case, env: Record<string, string>, port) => {
    const run = runStart(env);
    root = run.root;
    expect(run.calls.filter((call) => call.startsWith('tsx scripts/devserver-env.ts '))).toEqual([
      expect.stringMatching(new RegExp(`^tsx scripts/devserver-env.ts http://localhost:${port} `)),
    ]);
    expect(run.calls).toContain(`tsx devserver/src/cli.ts PORT=${port}`);
  });
});
