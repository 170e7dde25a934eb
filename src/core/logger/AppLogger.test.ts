import * as Sentry from '@sentry/react-native';
import { Alert } from 'react-native';

import { connectServices } from '@/app/connectServices';
import { BaseError, ErrorReport } from '@/core/errors';
import { ALERT_FOOTER, appLogger } from '@/core/logger';
import { flushReports, initReporting } from '@/core/reporting';

// The real reporter with a transport that keeps what would have been sent.
const sent: Sentry.Event[] = [];
const transport = () => ({
  send: async (envelope: unknown) => {
    const [, items] = envelope as [unknown, [{ type: string }, Sentry.Event][]];
    for (const [header, payload] of items) if (header.type === 'event') sent.push(payload);
    return {};
  },
  flush: async () => true,
});

class RequestError extends BaseError {
  constructor(
    message: string,
    private readonly status: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
  setReportData(report: ErrorReport) {
    report.groupingKey = String(this.status);
    report.severity = this.status === 401 ? 'info' : 'error';
    report.context = 'users/profile?access_token=abc.def';
    report.addMetadata('request', {
      url: 'http://x/v1/users/profile',
      statusCode: String(this.status),
      body: JSON.stringify({ email: 'a@b.c', password: 'Secret123' }),
      headers: { Authorization: 'Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl' },
    });
  }
}

async function reported() {
  await flushReports();
  return sent.splice(0);
}

let consoleError: jest.SpyInstance;
beforeAll(() => {
  connectServices();
  initReporting({
    dsn: 'https://public@reports.invalid/1',
    transport,
    enableNative: false,
    autoInitializeNativeSdk: false,
    integrations: [],
    defaultIntegrations: false,
  });
});
afterAll(() => Sentry.close());
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('addError filters', () => {
  it.each([
    ['an error in transport', new TypeError('Oh: Network request failed while loading')],
    ['a wrong password', 'Wrong email or password.'],
    ['a wrong password inside an object', { description: 'Wrong email or password.' }],
  ])('drops %s: nothing reported, written or shown', async (_case, error) => {
    const alert = jest.spyOn(Alert, 'alert');
    appLogger.addError(error, true);
    expect(await reported()).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an error', new Error('Boom'), 'Boom'],
    ['the same words in another case', 'wrong email or password.', 'wrong email or password.'],
    ['a plain object', { code: 7 }, '{"code":7}'],
  ])('reports %s with the release stage and writes it to the console', async (_case, error, text) => {
    appLogger.addError(error);
    const [event, ...rest] = await reported();
    expect(rest).toEqual([]);
    expect(event?.environment).toBe('staging');
    expect(event?.tags?.release_stage).toBe('staging');
    expect(JSON.stringify(event?.exception)).toContain(text === '{"code":7}' ? 'code' : text);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('addError never fails', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  const hostile = {
    toJSON() {
      throw new Error('no');
    },
  };
  class BrokenHook extends BaseError {
    setReportData(): void {
      throw new Error('hook failed');
    }
  }

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a cyclic object', cyclic],
    ['a value whose JSON throws', hostile],
    ['a BigInt', BigInt(10)],
    ['an object without prototype', Object.create(null)],
    ['a symbol', Symbol('s')],
    ['an error whose report hook throws', new BrokenHook('x')],
  ])('given %s', async (_case, error) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expect(() => appLogger.addError(error, true)).not.toThrow();
    await reported();
  });
});

describe('report data', () => {
  it('maps grouping key, severity, context and metadata onto the report', async () => {
    appLogger.addError(new RequestError('Server down', 500));
    const [event] = await reported();
    expect(event?.fingerprint).toEqual(['500']);
    expect(event?.level).toBe('error');
    expect(event?.tags?.context).toBeDefined();
    expect(event?.contexts?.request).toMatchObject({ url: 'http://x/v1/users/profile', statusCode: '500' });
  });

  it('reports a 401 with severity info', async () => {
    appLogger.addError(new RequestError('Unauthorized', 401));
    const [event] = await reported();
    expect(event?.level).toBe('info');
  });

  it('adds nothing for a base error without an override', async () => {
    appLogger.addError(new BaseError('plain'));
    const [event] = await reported();
    expect(event?.fingerprint).toBeUndefined();
    expect(event?.level).toBe('error');
    expect(event?.contexts?.request).toBeUndefined();
  });

  it('never carries a token, a password or an Authorization value, in the report or the console', async () => {
    appLogger.addError(new RequestError('token eyJhbGciOiJIUzI1.eyJzdWIiOiIxMjM0.abcdefgh leaked', 500));
    appLogger.leaveBreadcrumb('Refreshing with Bearer abc123');
    appLogger.addError(new Error('second'));
    const events = await reported();
    const everything = JSON.stringify(events) + JSON.stringify(consoleError.mock.calls);
    expect(everything).not.toMatch(/Secret123|eyJ|c2lnbmF0dXJl|abc\.def|abc123/);
    expect(everything).toContain('a@b.c');
  });
});

describe('alert', () => {
  it.each([
    ['an error', new Error('Disk full'), 'Disk full'],
    ['an error of its own type', new RequestError('Internal failure', 500), 'Internal failure'],
  ])('for %s shows an exclamation, the message and the footer', (_case, error, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    appLogger.addError(error, true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, body] = alert.mock.calls[0]!;
    expect(title).toBe('Error');
    expect(body).toMatch(
      new RegExp(`^(Oops!|Oh no!|Something went wrong\\.) ${message} ${ALERT_FOOTER.replace('.', '\\.')}$`),
    );
    alert.mockRestore();
  });

  it.each([
    ['an HTML page', new RequestError('<html><body><h1>502 Bad Gateway</h1></body></html>', 502)],
    ['an overlong answer', new RequestError(`{"trace":"${'x'.repeat(4000)}"}`, 500)],
    ['a text that is a page', '<!doctype html><title>Error</title>'],
  ])('for %s shows the exclamation alone, and reports the full text', (_case, error) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    appLogger.addError(error, true);
    expect(alert.mock.calls[0]![1]).toMatch(
      new RegExp(`^(Oops!|Oh no!|Something went wrong\\.) ${ALERT_FOOTER.replace('.', '\\.')}$`),
    );
    const full = typeof error === 'string' ? error : error.message;
    expect(String(consoleError.mock.calls[0]![0])).toContain(full);
    alert.mockRestore();
  });

  it('shows a text without a type-name prefix unchanged', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    appLogger.alert('Could not save');
    expect(alert.mock.calls[0]![1]).toBe(`Could not save ${ALERT_FOOTER}`);
    alert.mockRestore();
  });

  it('does not alert unless asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    appLogger.addError(new Error('quiet'));
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('picks each exclamation', () => {
    const random = jest.spyOn(Math, 'random');
    const picked = [0, 0.5, 0.99].map((value) => {
      random.mockReturnValue(value);
      return appLogger.getRandomEntry();
    });
    random.mockRestore();
    expect(picked).toEqual(['Oops!', 'Oh no!', 'Something went wrong.']);
  });
});
