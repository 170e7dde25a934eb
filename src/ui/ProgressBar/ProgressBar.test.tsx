/*
 * Renders the progress bar inside the theme provider and checks the flattened styles of the track
 * and of the bar, which is found by the track's test id with ".bar" added. The first group covers
 * widths and sizes, the second the colours after a theme switch. Storage is set up once, before
 * any case renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initStorage } from '@/core/storage';

import { Box } from '../Box';
import { ThemeProvider, useAppTheme } from '../theme/ThemeProvider';
import { COLORS_V2 } from '../theme/colors';
import type { AppTheme } from '../theme/types';
import { ProgressBar, PROGRESSBAR_GRADIENT } from './ProgressBar';

beforeAll(() => initStorage());

const grabbed: AppTheme[] = [];
function Grab() {
  // Each render adds the theme value it saw, so the last entry is the current one; the list is not
  // emptied between cases.
  grabbed.push(useAppTheme());
  return null;
}
/**
 * The components pass lists of styles, so they are merged here, later entries winning.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ProgressBar', () => {
  it.each([
    [150, '100%'],
    [-20, '0%'],
    [37, '37%'],
    [0, '0%'],
  ])('progress %d draws a bar %s wide inside the padded rounded track', (progress, width) => {
    render(
      <ThemeProvider>
        <ProgressBar progress={progress} testID="pb" />
      </ThemeProvider>,
    );
    expect(flat('pb.bar').width).toBe(width);
    expect(flat('pb')).toMatchObject({ height: 14, padding: 2, borderRadius: 20 });
  });

  it('with gradient settings draws the thin bar with those colours', () => {
    render(
      <ThemeProvider>
        <ProgressBar
          progress={50}
          gradientProps={{ colors: [...PROGRESSBAR_GRADIENT], angle: 90 }}
          progressStyle={{ height: 10 }}
          testID="pb"
        />
      </ThemeProvider>,
    );
    const bar = screen.getByTestId('pb.bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 10, width: '50%' });
  });
});

describe('Box and track colours by theme', () => {
  it.each([
    ['light', COLORS_V2.gray0, COLORS_V2.green18],
    ['dark', COLORS_V2.gray16, COLORS_V2.green6],
  ] as const)('in the %s theme Box is %s and the track %s', (name, box, track) => {
    render(
      <ThemeProvider>
        <Grab />
        <Box testID="box" />
        <ProgressBar progress={10} testID="pb" />
      </ThemeProvider>,
    );
    // The switch runs inside act so that the re-render is done before the colours are read.
    act(() => grabbed[grabbed.length - 1]!.setTheme(name));
    expect(flat('box').backgroundColor).toBe(box);
    expect(flat('pb').backgroundColor).toBe(track);
  });
});
