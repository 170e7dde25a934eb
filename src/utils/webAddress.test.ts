/*
 * Checks that http and https addresses pass in either letter case, and that other schemes, a bare
 * host and empty text are refused.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each<[string, boolean]>([
    ['https://ulvo.fit/blog/easy-running', true],
    ['http://ulvo.fit', true],
    ['HTTPS://ULVO.FIT', true],
    ['javascript:alert(1)', false],
    ['mailto:coach@ulvo.fit', false],
    ['tel:+123456', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['com.ulvo.fit://localhost?strava_status=1', false],
    ['file:///etc/passwd', false],
    ['ulvo.fit', false],
    ['', false],
  ])('%s: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
