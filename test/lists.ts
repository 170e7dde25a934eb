import { act } from '@testing-library/react-native';

// After each render a FlatList looks again at which of its cells to draw, on a timer of this length
// (VirtualizedList's default `updateCellsBatchingPeriod`).
const LIST_BATCH_MS = 50;

/**
 * Waits, inside act, past the second look a list takes after its last render: a test that ends right after
 * its list changed would otherwise leave that look to land after it. A timer set later fires later, so the
 * list's own comes first however busy the machine is; untouched by layout, that look changes nothing.
 */
export const listSettled = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 2 * LIST_BATCH_MS)));
