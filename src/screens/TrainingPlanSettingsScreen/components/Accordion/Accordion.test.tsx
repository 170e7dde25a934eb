/*
 * Drives the section through taps and fake time, and reads the height of its clipping box. The
 * test renderer performs no layout, so the helper sends the layout event by hand. Without it the
 * measured height would stay 0 and so would the box, however far it had opened. Each test renders
 * its own section first, then alternates taps with time steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { initStorage } from '@/core/storage';
import { renderThemed } from '@/ui/pickers/testing';

import { Accordion, ACCORDION_DURATION_MS } from './Accordion';

const CONTENT_HEIGHT = 120;

beforeAll(() => initStorage());
// The animation advances with the clock, so fake timers let a test stop it halfway.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSection() {
  renderThemed(
    <Accordion title="Swimming" testID="swim">
      <Text>Average swimming workout</Text>
    </Accordion>,
  );
  fireEvent(screen.getByTestId('swim.body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: CONTENT_HEIGHT } },
  });
}

/**
 * The style is an array of static and animated parts, so it is flattened before the height is
 * read.
 */
const shownHeight = () => Number(StyleSheet.flatten(screen.getByTestId('swim.content').props.style).height);
const tap = () => fireEvent.press(screen.getByTestId('swim.header'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Accordion', () => {
  it('builds its content while closed, so the fields inside stay on the form, and shows none of it', () => {
    renderSection();
    expect(screen.getByText('Average swimming workout')).toBeOnTheScreen();
    expect(shownHeight()).toBe(0);
  });

  it('opens to the measured height of its content in half a second, and closes again', () => {
    renderSection();
    tap();
    // Halfway, at 250 ms, the eased value lies between 0 and 1, so the height lies between 0 and
    // 120.
    advance(ACCORDION_DURATION_MS / 2);
    expect(shownHeight()).toBeGreaterThan(0);
    expect(shownHeight()).toBeLessThan(CONTENT_HEIGHT);
    advance(ACCORDION_DURATION_MS);
    expect(shownHeight()).toBe(CONTENT_HEIGHT);

    tap();
    advance(ACCORDION_DURATION_MS * 1.5);
    expect(shownHeight()).toBe(0);
  });

  it('a tap while opening closes it', () => {
    renderSection();
    tap();
    advance(ACCORDION_DURATION_MS / 2);
    tap();
    advance(ACCORDION_DURATION_MS);
    expect(shownHeight()).toBe(0);
  });

  it('a tap while closing keeps it closing', () => {
    renderSection();
    tap();
    advance(ACCORDION_DURATION_MS);
    tap();
    // At 125 ms into closing the value is still above 0, so the next tap aims at 0 again and
    // restarts the full 500 ms.
    advance(ACCORDION_DURATION_MS / 4);
    tap();
    advance(ACCORDION_DURATION_MS);
    expect(shownHeight()).toBe(0);
  });
});
