/*
 * Checks that ToggleSwitch leaves its state to the caller, ignores taps when disabled, and splits
 * its props between the outer row and the inner track. Presses go to the track, whose test id is
 * the row's plus ".track".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';

import { renderThemed } from '../pickers/testing';
import { ToggleSwitch } from './ToggleSwitch';

beforeAll(() => initStorage());

const track = () => screen.getByTestId('sw.track');

describe('ToggleSwitch', () => {
  it.each([false, true])('asks for the other state and stays as the caller says (on: %s)', (isOn) => {
    const onToggle = jest.fn();
    renderThemed(<ToggleSwitch testID="sw" isOn={isOn} onToggle={onToggle} />);
    fireEvent.press(track());
    expect(onToggle).toHaveBeenCalledWith(!isOn);
    // Nothing renders again with a new isOn, so the checked state must equal the prop even after
    // the tap.
    expect(track().props.accessibilityState.checked).toBe(isOn);
  });

  it('when disabled ignores taps', () => {
    const onToggle = jest.fn();
    renderThemed(<ToggleSwitch testID="sw" disabled isOn onToggle={onToggle} />);
    fireEvent.press(track());
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('passes its own props on to the outer row, and its name to the switch itself', () => {
    renderThemed(<ToggleSwitch testID="sw" style={{ marginTop: 7 }} accessibilityLabel="goal race" />);
    expect(screen.getByRole('switch', { name: 'goal race' })).toBe(screen.getByTestId('sw.track'));
    // The row's style is an array with the component's own layout first, hence the match on one
    // element.
    expect(screen.getByTestId('sw').props.style).toEqual(expect.arrayContaining([{ marginTop: 7 }]));
  });
});
