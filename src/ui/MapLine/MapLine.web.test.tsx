/*
 * Tests the browser variant of MapLine, imported by its path so that the phone's is not picked. A
 * layout event gives the box its size, after which the markers' left and top show where the route
 * was projected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme';
import { MapLine as WebMapLine } from './MapLine/index.web';
import { storeTheme } from '../../../test/renderInTheme';

// The variant the web build takes in place of the phone's map view.

// (38.5, -120.2), (40.7, -120.95), (43.252, -126.453)
const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const ONE_POINT = '_p~iF~ps|U';

const draw = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('MapLine in the browser', () => {
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('mapLine'), 'layout', { nativeEvent: { layout: { width, height } } });
  // Merges nested style arrays in order, later entries winning, as the marker's position follows
  // its shared style.
  const placeOf = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    return { left: style.left as number, top: style.top as number };
  };

  it('stands both markers on a single point, the pin by its tip and the flag by its pole', async () => {
    await storeTheme('light');
    draw(<WebMapLine encodedCoordinates={ONE_POINT} />);
    layout(300, 200);
    // A lone point lies at the box's centre, (150, 100). The pin's anchor is half its 22 pixels
    // across and all of them down, giving (139, 78).
    expect(placeOf('mapLine.start')).toEqual({ left: 150 - 11, top: 100 - 22 });
    const flag = placeOf('mapLine.finish');
    expect(flag.left).toBeCloseTo(150 - 0.15 * 22, 6);
    expect(flag.top).toBeCloseTo(100 - 0.94 * 22, 6);
  });

  it('fits the whole route inside the box, north up', async () => {
    await storeTheme('dark');
    draw(<WebMapLine encodedCoordinates={ROUTE} />);
    layout(320, 276);
    const start = placeOf('mapLine.start');
    const finish = placeOf('mapLine.finish');
    // Adds the anchors back to turn each marker's corner into the point it stands on.
    const pin = { x: start.left + 11, y: start.top + 22 };
    const flag = { x: finish.left + 0.15 * 22, y: finish.top + 0.94 * 22 };
    // Start and finish are the route's extremes in both directions, so the middle point lies
    // between them.
    for (const p of [pin, flag]) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(320);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThanOrEqual(276);
    }
    // The finish lies north-west of the start.
    expect(flag.y).toBeLessThan(pin.y);
    // Screen y grows downwards, so north is the smaller y and west the smaller x.
    expect(flag.x).toBeLessThan(pin.x);
  });

  it('draws nothing for an empty route', async () => {
    await storeTheme('dark');
    draw(<WebMapLine encodedCoordinates="" />);
    expect(screen.queryByTestId('mapLine')).toBeNull();
  });
});
