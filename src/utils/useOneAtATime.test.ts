/*
 * Drives the hook with promises the test settles by hand, showing that a second call is dropped
 * while the first run is pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it('lets one run through until it ends, a failed one too, then the next', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const ends: (() => void)[] = [];
    const fails: ((e: Error) => void)[] = [];
    const run = jest.fn(
      () => new Promise<void>((resolve, reject) => (ends.push(resolve), fails.push(reject))),
    );

    // Two presses in the same instant: one request.
    result.current(run);
    result.current(run);
    expect(run).toHaveBeenCalledTimes(1);

    // Awaiting act lets the hook's catch and finally callbacks run, so the gate is open again
    // before the next call.
    await act(async () => fails[0]!(new Error('refused')));
    result.current(run);
    expect(run).toHaveBeenCalledTimes(2);
    await act(async () => ends[1]!());
    result.current(run);
    expect(run).toHaveBeenCalledTimes(3);
  });
});
