import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserQueryKeys } from '@/api/user';
import { initStorage } from '@/core/storage';
import { translator } from '@/localisation';
import { lightColorsOLD } from '@/ui/theme/colors';
import { Colors } from '@/ui/theme';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { AppRoutes } from '@/routes';

beforeAll(() => initStorage());

/** The shell signed in on the Dashboard, from a profile already in the cache. */
async function openShell() {
  // The test cache: the Dashboard's reads start no clean-up or retry timers that outlive the file.
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData([UserQueryKeys.getUser], { isSurveyCompleted: true });
  renderWithProviders(<AppNavigator />, {
    route: false,
    queryClient,
    preloadedState: {
      app: { isInitialized: true, isAuthenticated: true, appSetting: { isShowWelcome: false } },
    },
  });
  // The tab view clears its last animation 32 ms after the first tab shows: let that land inside act, not
  // between two looks of the search below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await screen.findByTestId('screen.Dashboard');
}

const open = (route: AppRoutes) => act(async () => navigationRef.navigate(route as never));

/** The header drawn for the title given. */
function headerTitled(title: string): ReactTestInstance['props'] {
  const headers = screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'RNSScreenStackHeaderConfig' &&
      node.props.title === title &&
      !node.props.hidden,
  );
  return headers.at(-1)!.props;
}

const marginLeft = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).marginLeft;

describe('the stack header on iOS', () => {
  it('gives the tab menu button the 16 before it that the back button has', async () => {
    await openShell();
    expect(marginLeft('header.menu')).toBe(16);
    await open(AppRoutes.Privacy);
    expect(marginLeft('header.back')).toBe(16);
  });

  it.each([
    [AppRoutes.Survey, 'survey__title', lightColorsOLD.second],
    [AppRoutes.Coach, 'surveyYourCoach__title', lightColorsOLD.second],
    [AppRoutes.Forecast, 'forecast__title', Colors.white],
  ] as const)(
    '%s recolours its title and keeps the text level of every header',
    async (route, key, colour) => {
      await openShell();
      await open(AppRoutes.Privacy);
      const plain = headerTitled(translator.t('privacyPolicy__title'));
      await open(route);
      const header = headerTitled(translator.t(key));
      expect(header.titleColor).toBe(colour);
      expect(header.titleColor).not.toBe(plain.titleColor);
      expect([header.titleFontFamily, header.titleFontSize, header.titleFontWeight]).toEqual([
        plain.titleFontFamily,
        plain.titleFontSize,
        plain.titleFontWeight,
      ]);
    },
  );
});
