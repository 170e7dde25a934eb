/*
 * Exercises Tabs through rendered output: when the bar appears, which body shows, which label is
 * highlighted and where the indicator rests. The show helper renders a two-label Tabs inside
 * ThemeProvider, with a redesign context around it on request. No real layout takes place here, so
 * measure sends the bar's layout event by hand. Each test runs on fake timers, which have to be in
 * place before rendering because the slide starts in an effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { initStorage } from '@/core/storage';

import { RedesignContext } from '../RedesignContext';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Tabs } from './Tabs';
import type { TabsProps } from './Tabs';

beforeAll(() => initStorage());
// The indicator slides on timers: run them under act so every frame lands in the tree.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending frames are flushed while the fake clock is still installed; after the switch to real
  // timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const bodies = [<Text key="a">body A</Text>, <Text key="b">body B</Text>];
/**
 * The props are spread after the default labels, so a case can replace them, as the empty label
 * list does.
 */
const show = (props: Partial<TabsProps>, redesign = false) => {
  const tabs = <Tabs tabs={['A', 'B']} {...props} />;
  return render(
    <ThemeProvider>
      {redesign ? (
        <RedesignContext.Provider value={{ contextName: 'workout' }}>{tabs}</RedesignContext.Provider>
      ) : (
        tabs
      )}
    </ThemeProvider>,
  );
};
const selected = (i: number) => screen.getByTestId(`tabs.tab.${i}`).props.accessibilityState.selected;
/**
 * The component reads just the width from this event; the other layout numbers fill out its shape.
 */
const measure = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('tabs.bar'), 'layout', {
      nativeEvent: { layout: { width, height: 32, x: 0, y: 0 } },
    });
  });

describe('Tabs', () => {
  it.each([
    ['no children', { children: undefined }],
    ['only empty children', { children: [null, false] }],
  ])('with %s draws neither bar nor body', (_n, props) => {
    show(props as Partial<TabsProps>);
    expect(screen.queryByTestId('tabs')).toBeNull();
  });

  it('with one child draws no bar unless all tab contents are rendered', () => {
    show({ children: <Text>only</Text> });
    expect(screen.queryByTestId('tabs.bar')).toBeNull();
    expect(screen.getByText('only')).toBeTruthy();
    screen.unmount();
    // One body fails the more-than-one check, so the flag alone brings the bar back.
    show({ children: <Text>only</Text>, renderAllTabsContent: true });
    expect(screen.getByTestId('tabs.bar')).toBeTruthy();
  });

  it('with an empty label list draws no bar', () => {
    show({ tabs: [], children: bodies });
    expect(screen.queryByTestId('tabs.bar')).toBeNull();
    expect(screen.getByText('body A')).toBeTruthy();
  });

  it('a press switches the body and reports the index; empty children take no index', () => {
    const onTabChange = jest.fn();
    // The null is dropped before indexing: body A is 0 and body B is 1. If it took a place,
    // pressing tab 1 would show body A.
    show({ children: [null, ...bodies], onTabChange });
    expect(screen.getByText('body A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs.tab.1'));
    expect(onTabChange).toHaveBeenCalledWith(1);
    expect(screen.queryByText('body A')).toBeNull();
    expect(screen.getByText('body B')).toBeTruthy();
    expect(selected(1)).toBe(true);
  });

  it('starting at index 1 highlights the second label and body at once; the indicator follows the measure', () => {
    show({ children: bodies, activeTabIndex: 1 });
    expect(selected(1)).toBe(true);
    expect(screen.getByText('body B')).toBeTruthy();
    const indicator = () => StyleSheet.flatten(screen.getByTestId('tabs.indicator').props.style);
    expect(indicator().width).toBe(0);
    // (204 - 4) / 2 labels gives segments of 100, and index 1 puts the indicator at 100 * 1.
    measure(204);
    act(() => jest.runAllTimers());
    expect(indicator().width).toBe(100);
    expect(indicator().transform).toEqual([{ translateX: 100 }]);
  });

  it('keeps highlighting activeTabIndex while the owner holds it', () => {
    show({ children: bodies, activeTabIndex: 0 });
    fireEvent.press(screen.getByTestId('tabs.tab.1'));
    // The label follows the prop, still 0, while the body follows the component's own index, now
    // 1.
    expect(selected(0)).toBe(true);
    expect(screen.getByText('body B')).toBeTruthy();
  });

  it('renders every body when all tab contents are rendered', () => {
    show({ children: bodies, renderAllTabsContent: true });
    expect(screen.getByText('body A')).toBeTruthy();
    expect(screen.getByText('body B')).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 10],
  ])('inside a redesigned layout (%p) has a bottom margin of %d under the bar', (redesign, margin) => {
    show({ children: bodies }, redesign);
    expect(StyleSheet.flatten(screen.getByTestId('tabs.bar').props.style).marginBottom).toBe(margin);
  });
});
