/*
 * Runs the reporting module through cold starts without a DSN, with one, and with a reporter
 * package that fails to load. The loading promise, the queue and the failure flag live at module
 * level, so the module registry is reset before each test. Order matters: mocks come first, then
 * `coldStart` requires the module, then `initReporting` starts the load, and `flushReports` is
 * awaited before `sent` is read.
 */
import { render, screen } from '@testing-library/react-native';
import type * as SentryModule from '@sentry/react-native';
import { Text } from 'react-native';

import { ErrorReport } from '@/core/errors';

type Reporting = typeof import('./index');

// Each test takes a fresh copy of the module, as at a cold start, and the reporter's own package with it.
let reporting: Reporting;
let Sentry: typeof SentryModule;

const sent: SentryModule.Event[] = [];
const transport = () => ({
  send: async (envelope: unknown) => {
    // An envelope is a pair of headers and items, and each item a pair of header and payload. Only
    // items of type `event` are kept, so other kinds do not upset the counts.
    const [, items] = envelope as [unknown, [{ type: string }, SentryModule.Event][]];
    for (const [header, payload] of items) if (header.type === 'event') sent.push(payload);
    return {};
  },
  flush: async () => true,
});
/** The module as a cold start finds it, and the reporter's package that its part would load. */
function coldStart() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  reporting = require('./index') as Reporting;
  // Loading the package is a separate step, because the test without a DSN must prove that nothing
  // requires it. Taken from the same registry as the module's own import, it is the instance that
  // `afterEach` closes.
  return () => {
    Sentry = require('@sentry/react-native') as typeof SentryModule;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const offline = {
  transport,
  enableNative: false,
  autoInitializeNativeSdk: false,
  integrations: [],
  defaultIntegrations: false as const,
};

function report(groupingKey: string) {
  const result = new ErrorReport();
  result.groupingKey = groupingKey;
  return result;
}

function Broken(): never {
  throw new Error('Drawing failed');
}

beforeEach(() => {
  jest.resetModules();
  sent.length = 0;
});

afterEach(async () => {
  // Stays unset until a test with a DSN has loaded the package, hence the optional call.
  await Sentry?.close();
  jest.dontMock('@sentry/react-native');
  jest.restoreAllMocks();
});

describe('without a DSN', () => {
  it('never loads the reporter, drops every report, and lets a drawing error through', async () => {
    let loaded = false;
    // The factory runs only when something first requires the package, so the flag shows whether
    // it was loaded.
    jest.doMock('@sentry/react-native', () => {
      loaded = true;
      return {};
    });
    coldStart();

    expect(reporting.initReporting()).toBe(false);
    reporting.captureHandledError(new Error('x'), report('a'));
    reporting.leaveBreadcrumb('step');
    reporting.setReportingUser({ id: '1' });
    await expect(reporting.flushReports()).resolves.toBe(true);
    expect(loaded).toBe(false);

    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <reporting.ErrorBoundary>
          <Broken />
        </reporting.ErrorBoundary>,
      ),
    ).toThrow('Drawing failed');
  });
});

describe('with a DSN', () => {
  beforeEach(() => coldStart()());

  it('sends what was reported while its part was loading, in order, with the breadcrumbs before it', async () => {
    expect(reporting.initReporting({ ...offline, dsn: 'https://public@reports.invalid/1' })).toBe(true);
    // All of this happens before the part can have arrived.
    reporting.captureHandledError(new Error('first'), report('one'));
    reporting.leaveBreadcrumb('opened the plan');
    reporting.captureHandledError(new Error('second'), report('two'));
    await reporting.flushReports();

    // The fingerprint is each report's grouping key, so this also proves the queue was emptied in
    // the order it was filled.
    expect(sent.map((event) => event.fingerprint)).toEqual([['one'], ['two']]);
    expect(sent[1]?.breadcrumbs?.map((crumb) => crumb.message)).toContain('opened the plan');
  });

  it('reports an error that breaks the drawing, with the component it happened in, and draws nothing', async () => {
    reporting.initReporting({ ...offline, dsn: 'https://public@reports.invalid/1' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <reporting.ErrorBoundary>
        <Text testID="before">shown</Text>
        <Broken />
      </reporting.ErrorBoundary>,
    );
    // The intact sibling disappears too, since the boundary replaces its whole subtree with null.
    expect(screen.queryByTestId('before')).toBeNull();
    await reporting.flushReports();

    expect(sent).toHaveLength(1);
    expect(sent[0]?.level).toBe('fatal');
    expect(JSON.stringify(sent[0]?.exception)).toContain('Drawing failed');
    expect(String(sent[0]?.contexts?.react?.componentStack)).toContain('Broken');
  });
});

it('goes on without reports when its part cannot be loaded', async () => {
  jest.doMock('@sentry/react-native', () => {
    throw new Error('chunk not reachable');
  });
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  coldStart();

  expect(reporting.initReporting({ dsn: 'https://public@reports.invalid/1' })).toBe(true);
  // The report waits in the queue and is dropped when the load fails. The loading promise then
  // yields null, which `flushReports` answers with true.
  expect(() => reporting.captureHandledError(new Error('x'), report('a'))).not.toThrow();
  await expect(reporting.flushReports()).resolves.toBe(true);
  expect(consoleError.mock.calls.map(([text]) => text)).toEqual(['The crash reporter could not be loaded']);
});
