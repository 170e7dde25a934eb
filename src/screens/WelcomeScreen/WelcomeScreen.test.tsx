/*
 * Renders the real carousel with the app store and theme, and drives it by presses and made-up
 * scroll events. What counts is the button on offer, the isShowWelcome flag and the pictures'
 * paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { initStorage } from '@/core/storage';
import { WIDTH } from '@/core/constants';
import { appStore, clearData } from '@/store';
import { ThemeProvider, useAppTheme } from '@/ui/theme';

import { WelcomeScreen } from './WelcomeScreen';

/**
 * Sits under the same ThemeProvider as the carousel, so a press changes the theme the slides read.
 */
function ThemeSwitch() {
  const { isDarkTheme, setTheme } = useAppTheme();
  return <Pressable testID="theme.switch" onPress={() => setTheme(isDarkTheme ? 'light' : 'dark')} />;
}

beforeAll(() => initStorage());
// The tests share one store: without the reset, the false that Start leaves in isShowWelcome would
// reach the next test.
beforeEach(() => {
  appStore.dispatch(clearData());
});

function renderCarousel() {
  render(
    <Provider store={appStore}>
      <ThemeProvider>
        <ThemeSwitch />
        <WelcomeScreen />
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * No real layout happens here, so the event carries the offset itself: slide 2 lies at 2 * WIDTH,
 * the last of three pages.
 */
const scrollToSlide = (index: number) =>
  fireEvent.scroll(screen.getByTestId('welcome.carousel'), {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });

// The picture's path from the screen's folder (jest hands assets over as their paths).
const pictureSource = (n: number) =>
  String(screen.getByTestId(`welcome.picture.${n}`).props.source.testUri).replace(/^.*WelcomeScreen\//, '');

it('starts on the first slide with Skip, which jumps to the last slide and its Start', () => {
  renderCarousel();
  expect(screen.getByText('Get your plan, perform preferred workouts. We adapt.')).toBeTruthy();
  expect(screen.getByTestId('welcome.skip')).toBeTruthy();

  // The test fires no scroll event after this press: Start appears because skip sets the index
  // itself.
  fireEvent.press(screen.getByTestId('welcome.skip'));
  expect(screen.getByTestId('welcome.start')).toBeTruthy();
  // Skipping only moves to the end; the welcome flag stays until Start.
  expect(appStore.getState().app.appSetting.isShowWelcome).toBe(true);
});

it('turns Start back into Skip when the user swipes back from the last slide', () => {
  renderCarousel();
  scrollToSlide(2);
  expect(screen.getByText('Start')).toBeTruthy();
  scrollToSlide(1);
  expect(screen.getByText('Skip')).toBeTruthy();
});

it('Start ends the carousel', () => {
  renderCarousel();
  scrollToSlide(2);
  fireEvent.press(screen.getByTestId('welcome.start'));
  expect(appStore.getState().app.appSetting.isShowWelcome).toBe(false);
});

it('shows the pictures of the theme in use, also after a switch', () => {
  renderCarousel();
  expect([1, 2, 3].map(pictureSource)).toEqual([1, 2, 3].map((n) => `img/light/welcomeScreen_${n}.png`));
  act(() => fireEvent.press(screen.getByTestId('theme.switch')));
  expect([1, 2, 3].map(pictureSource)).toEqual([1, 2, 3].map((n) => `img/dark/welcomeScreen_${n}.png`));
});
