/*
 * Renders the Strava button and checks its expanded and compact looks and its press handling. The
 * helpers read the rendered tree afresh at every call, so they follow the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StravaConnectButton } from './StravaConnectButton';

/**
 * The button's style is an array that can hold `false`, so it is flattened before its keys are
 * compared.
 */
const area = () => StyleSheet.flatten(screen.getByTestId('strava').props.style);
const artwork = () => screen.getByLabelText('Connect with Strava');

it('expanded, the button fills the width on Strava orange; otherwise it keeps to its artwork', () => {
  render(<StravaConnectButton expand testID="strava" />);
  expect(area()).toMatchObject({ alignSelf: 'stretch', backgroundColor: '#FC4C02', borderColor: '#FC4C02' });
  expect(artwork().props).toMatchObject({ width: 193, height: 48 });
  screen.unmount();
  render(<StravaConnectButton iconWidth={145} iconHeight={36} testID="strava" />);
  // The compact style sets no background, so the key is missing here.
  expect(area().backgroundColor).toBeUndefined();
  expect(artwork().props).toMatchObject({ width: 145, height: 36 });
});

it.each([
  [false, 1],
  [true, 0],
])('disabled %p: a press runs onPress %p times', (disabled, times) => {
  const onPress = jest.fn();
  render(<StravaConnectButton onPress={onPress} disabled={disabled} testID="strava" />);
  fireEvent.press(screen.getByTestId('strava'));
  expect(onPress).toHaveBeenCalledTimes(times);
});
