/*
 * Checks the base error's text form and prototype chain, and how an error fills a report: the
 * caller creates the `ErrorReport` and the error writes into it through `setReportData`.
 */
import { BaseError, ErrorReport } from '@/core/errors';

class QuotaError extends BaseError {
  constructor() {
    super('over quota');
    this.name = 'QuotaError';
  }
  setReportData(report: ErrorReport) {
    report.groupingKey = 'quota';
    report.addMetadata('quota', { limit: 3 });
    // The same section again: the values are merged over the earlier ones, so `limit` stays and
    // `used` joins it.
    report.addMetadata('quota', { used: 4 });
  }
}

describe('BaseError', () => {
  it('is an Error named "Error" whose text form is name, colon and message', () => {
    const error = new BaseError('failed');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(BaseError);
    expect(String(error)).toBe('Error: failed');
  });

  it('adds nothing to a report unless a subclass does', () => {
    const plain = new ErrorReport();
    new BaseError('x').setReportData(plain);
    expect(plain).toEqual(new ErrorReport());

    const report = new ErrorReport();
    const error = new QuotaError();
    expect(error).toBeInstanceOf(QuotaError);
    error.setReportData(report);
    expect(report).toMatchObject({
      groupingKey: 'quota',
      severity: 'error',
      metadata: { quota: { limit: 3, used: 4 } },
    });
  });
});
