/*
 * Draws the bottom tab bar and the stack behind each tab. The `TABS` table supplies the name,
 * stack, label and icon, and one loop turns its rows into screens, so a tab is added or moved
 * there. The tab to open first comes from a slot shared with the rest of the app through
 * `initRoutMainRef`, which is read and emptied here. Colours and sizes are worked out on each draw
 * from the theme and the device's bottom inset, and the bar hides according to the screen open
 * inside the tab.
 */
import { useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { PlatformPressable } from '@react-navigation/elements';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from '@/core/constants';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { MainBottomRoutes, MainTabRoutes } from '@/routes';
import type { MainBottomParamList } from '@/routes';
import { useApp } from '@/store';
import { FitText } from '@/ui/FitText';
import { Icon, IconName } from '@/ui/icons';
import { Fonts, Size, SizeIcon, useAppTheme } from '@/ui/theme';

import { initRoutMainRef } from './navigationRef';
import { TabScreenLayout } from './TabScreenLayout';
import { ChatStack } from './stacks/ChatStack';
import { DashboardStack } from './stacks/DashboardStack';
import { ProfileStack } from './stacks/ProfileStack';
import { TrackerStack } from './stacks/TrackerStack';
import { TrainingsStack } from './stacks/TrainingsStack';

const Tab = createBottomTabNavigator<MainBottomParamList>();

/**
 * The order of the rows is the order of the buttons in the bar.
 */
const TABS: {
  name: MainBottomRoutes;
  component: () => React.JSX.Element;
  /**
   * A translation key, not the text: it is translated when the label is drawn, so the table can be
   * built before any language is known.
   */
  label: TranslationKey;
  icon: IconName;
}[] = [
  {
    name: MainBottomRoutes.DashboardStack,
    component: DashboardStack,
    label: 'tabBarLabel__dashboard',
    icon: IconName.star,
  },
  {
    name: MainBottomRoutes.TrainingsStack,
    component: TrainingsStack,
    label: 'tabBarLabel__workouts',
    icon: IconName.calendar,
  },
  {
    name: MainBottomRoutes.GPSStack,
    component: TrackerStack,
    label: 'tabBarLabel__gps',
    icon: IconName.start,
  },
  { name: MainBottomRoutes.ChatStack, component: ChatStack, label: 'tabBarLabel__chat', icon: IconName.chat },
  {
    name: MainBottomRoutes.ProfileStack,
    component: ProfileStack,
    label: 'tabBarLabel__settings',
    icon: IconName.sliders,
  },
];

// Screens that take the whole height: the bar is hidden while one of them is open in its tab.
const WITHOUT_TAB_BAR: ReadonlySet<string> = new Set([MainTabRoutes.WorkoutTrainingVideo]);

/** Takes the tab a push asked for, once; otherwise the Dashboard. */
function takeInitialTab(): MainBottomRoutes {
  const tab = initRoutMainRef.current;
  // Emptied so that a request counts once. With `ChatStack` in the slot, the first call returns
  // `ChatStack` and the next one `DashboardStack`; without this line, tabs mounted again later
  // would reopen the old request's tab.
  initRoutMainRef.current = undefined;
  return tab ?? MainBottomRoutes.DashboardStack;
}

export function TabNavigator() {
  // The slot is emptied on every draw; only what the first draw took opens a tab.
  const drawnTab = takeInitialTab();
  // `useState` keeps the value of the first draw and ignores later ones: if that draw took
  // `ChatStack`, the second gets `DashboardStack` from the emptied slot, yet `initialTab` stays
  // `ChatStack`.
  const [initialTab] = useState(drawnTab);
  const { countNotifications } = useApp();
  const { colorsOLD, colorsV2, when } = useAppTheme();
  const { bottom } = useSafeAreaInsets();

  // The active tint and the bar's background swap the same two colours between the themes: accent
  // on `gray16` in the dark, `gray16` on accent in the light. Change them together, or the active
  // tab may vanish into the bar.
  const active = when([
    ['dark', colorsV2.accent],
    ['light', colorsV2.gray16],
  ]);
  const inactive = when([
    ['dark', colorsV2.gray8],
    ['light', colorsV2.gray6],
  ]);
  const background = when([
    ['dark', colorsV2.gray16],
    ['light', colorsV2.accent],
  ]);
  const label = Fonts['XS-default'];

  // The bar grows by the bottom inset and pads itself by the same amount, keeping its buttons
  // above the system's home area. With a bar height of 60 and an inset of 34 it is 94 high with 34
  // of padding; with no inset it stays 60 and falls back to `Size.spacing_8`.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: active,
    tabBarInactiveTintColor: inactive,
    tabBarLabelStyle: {
      fontFamily: label.fontFamily,
      fontWeight: label.fontWeight,
      fontSize: label.fontSize,
      lineHeight: label.lineHeight,
    },
    // The navigator's own button padding and 28-unit icon box would leave the label no room inside the
    // bar's 60 units: the icon box keeps the icon's own size and the buttons no vertical padding.
    tabBarIconStyle: { height: SizeIcon.md },
    // `style` is taken out of the props and put first in the array, because later entries win: the
    // navigator's layout stays and only its vertical padding is overridden.
    tabBarButton: ({ style, ...props }) => (
      <PlatformPressable {...props} style={[style, { paddingTop: 0, paddingBottom: 0 }]} />
    ),
    tabBarStyle: {
      backgroundColor: background,
      borderTopColor: colorsOLD.border,
      borderTopWidth: Size.border,
      height: TAB_BAR_HEIGHT + bottom,
      paddingTop: Size.spacing_8,
      paddingBottom: bottom || Size.spacing_8,
    },
  };

  // A tab's `tabBarStyle` replaces the shared one instead of merging with it, so the hidden
  // variant repeats the base style before `display: 'none'`. The focused name is undefined until
  // the nested stack has a state or a target screen; that matches nothing in the set and the bar
  // stays. Opening `WorkoutTrainingVideo` hides it, and going back brings it again.
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={screenOptions}
      screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ route }) => ({
            tabBarStyle: WITHOUT_TAB_BAR.has(getFocusedRouteNameFromRoute(route) ?? '')
              ? [screenOptions.tabBarStyle, { display: 'none' }]
              : screenOptions.tabBarStyle,
            // Shrinks rather than being cut where a language's word is long for a narrow phone.
            tabBarLabel: ({ color }) => (
              <FitText level="XS-default" color={color} align="center" testID={`tab.${tab.name}.label`}>
                {translator.t(tab.label)}
              </FitText>
            ),
            tabBarButtonTestID: `tab.${tab.name}`,
            // `color` is the active or inactive tint the navigator chose for this tab. Only the
            // chat's icon can carry the marker, which says that notifications exist, not how many:
            // 0 shows none, 1 and 12 look alike.
            tabBarIcon: ({ color }) => (
              <Icon
                iconName={tab.icon}
                color={color}
                marker={tab.name === MainBottomRoutes.ChatStack && countNotifications > 0}
                testID={`tab.${tab.name}.icon`}
              />
            ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
