import { weekPagerPlatform } from './index.web';

const PAGE = 390;

/** The list's scroll node as the jump sees it: its width, where it rests and which pages it has drawn. */
function listNode(scrollLeft: number, drawn: number[]) {
  return {
    style: { scrollSnapType: '' },
    clientWidth: PAGE,
    scrollLeft,
    drawn,
    querySelector(selector: string) {
      const page = /"workout\.page\.(\d+)"/.exec(selector);
      return page && this.drawn.includes(Number(page[1])) ? {} : null;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a jump of the week pager in the browser', () => {
  test('keeps snapping off until the list rests on the target page it has drawn, however long that takes', () => {
    // Scrolled to page 27 at once, while the pages around the current week are still drawn.
    const node = listNode(27 * PAGE, [29, 30, 31]);
    weekPagerPlatform.beforeJump(node, 27);
    expect(node.style.scrollSnapType).toBe('none');

    // A busy machine draws the target late: snapping back now would throw the list onto the old pages.
    jest.advanceTimersByTime(1500);
    expect(node.style.scrollSnapType).toBe('none');

    node.drawn = [26, 27, 28];
    jest.advanceTimersByTime(100);
    expect(node.style.scrollSnapType).toBe('');
  });

  test('waits while the list is drawn there but not yet at rest on the target', () => {
    const node = listNode(30 * PAGE, [26, 27, 28]);
    weekPagerPlatform.beforeJump(node, 27);
    jest.advanceTimersByTime(1000);
    expect(node.style.scrollSnapType).toBe('none');
    node.scrollLeft = 27 * PAGE;
    jest.advanceTimersByTime(100);
    expect(node.style.scrollSnapType).toBe('');
  });

  test('gives snapping back after a while even if the list never gets there', () => {
    const node = listNode(0, [0, 1]);
    weekPagerPlatform.beforeJump(node, 27);
    jest.advanceTimersByTime(2900);
    expect(node.style.scrollSnapType).toBe('none');
    jest.advanceTimersByTime(200);
    expect(node.style.scrollSnapType).toBe('');
  });
});
