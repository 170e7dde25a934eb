/*
 * Checks where the menu button navigates and which colour its icon takes. A mocked navigation
 * object is handed over through NavigationContext, so no navigator has to be mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';

import { renderThemed } from '../pickers/testing';
import { lightColorsOLD as light } from '../theme/colors';
import { BurgerMenu } from './BurgerMenu';

beforeAll(() => initStorage());

/**
 * The button calls nothing but navigate, so that is all the mock has; the cast covers the rest of
 * the type.
 */
const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
const show = (tintColor?: string) =>
  renderThemed(
    <NavigationContext.Provider value={navigation}>
      <BurgerMenu testID="burger" tintColor={tintColor} />
    </NavigationContext.Provider>,
  );

describe('BurgerMenu', () => {
  it('opens the settings menu of the settings stack with the screen navigation', () => {
    show();
    fireEvent.press(screen.getByTestId('burger'));
    // Written as plain strings, the route names also pin the values behind AppRoutes and
    // MainTabRoutes.
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsStack', { screen: 'Settings' });
  });

  it.each([
    ['btnSecondaryText without a tint', undefined, light.btnSecondaryText],
    ['the tint when given', '#00ff00', '#00ff00'],
  ])('draws its icon in %s', (_case, tint, color) => {
    show(tint);
    // findAll returns components and host nodes alike, so one icon can match several times: the
    // test asks for at least one match, not for a count.
    const icon = screen.getByTestId('burger').findAll((n) => n.props.color === color);
    expect(icon.length).toBeGreaterThan(0);
  });
});
