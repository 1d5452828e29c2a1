/*
 * Builds the bottom tab bar with three real tabs and a fourth that opens the drawer instead of a
 * page. Each tab's look is turned into navigator options once, as the module loads, and its press
 * listener sends an analytics event. The menu-tab service's `enable` flag switches the whole bar
 * between its floating style and a hidden one.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { View } from 'react-native';

import { DonationStackScreen } from '@/screens/donor/DonationStackScreen';
import { DovrenaDayToDayStackScreen } from '@/screens/devotional/DovrenaDayToDayStackScreen';
import { LogEvent } from '@/services/LogEvent';

import { DashboardStackScreen } from '../DashboardStackScreen';
import { useMenuTab } from '@/services/navigation/MenuTab';
import type { DrawerParamList } from '../Routes/types';
import { hiddenTabBarStyle, tabBarLabelStyle, tabBarStyle } from './styles';
import { type IconName, TabIcon } from './TabIcon';

export type TabParamList = {
  DashboardStart: undefined;
  Donation: undefined;
  dovrenaDayToDay: undefined;
  Menu: undefined;
};

/**
 * Typed as the drawer's `Home` screen, so the `navigation` received here is the drawer's and has
 * `openDrawer`.
 */
type TabRoutesProps = DrawerScreenProps<DrawerParamList, 'Home'>;

type TabLook = {
  label: string;
  width: number;
  height: number;
  shift?: number;
  focusedIcon: IconName;
  idleIcon: IconName;
};

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The label is split off for the bar, and what remains is exactly the set of props that `TabIcon`
 * needs besides `focused`.
 */
function tabOptions({ label, ...drawing }: TabLook): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarIconStyle: { width: drawing.width, height: drawing.height },
    // The box gets the same width and height as `tabBarIconStyle` above, so the drawing fills the
    // slot the bar reserves: 53 by 53 for the donation tab, whose `shift` of 8 then becomes a left
    // margin of -8.
    tabBarIcon: ({ focused }) => <TabIcon focused={focused} {...drawing} />,
  };
}

const dashboardTab = tabOptions({
  label: 'home',
  width: 43,
  height: 53,
  focusedIcon: 'home',
  idleIcon: 'home-outline',
});
const donationTab = tabOptions({
  label: 'doação',
  width: 53,
  height: 53,
  shift: 8,
  focusedIcon: 'hand-heart',
  idleIcon: 'hand-heart-outline',
});
const gospelTab = tabOptions({
  label: 'evangelho',
  width: 72,
  height: 53,
  shift: 2,
  focusedIcon: 'book-open-variant',
  idleIcon: 'book-open-outline',
});
/**
 * Both glyphs are the same because this tab never gains focus.
 */
const menuTab = tabOptions({
  label: 'menu',
  width: 72,
  height: 53,
  focusedIcon: 'menu',
  idleIcon: 'menu',
});

/** A press sends the tab's event every time, also when the tab is already shown. */
function sendOnPress(name: 'inicio' | 'doacao' | 'evangelho', postTitle: string) {
  // The listener does not prevent the default, so the navigator still switches to the tab after
  // the event is sent.
  return { tabPress: () => LogEvent.send(name, { post_title: postTitle }) };
}

const dashboardListeners = sendOnPress('inicio', 'início');
const donationListeners = sendOnPress('doacao', 'doacao');
const gospelListeners = sendOnPress('evangelho', 'evangelho');

// The Menu tab is never shown: it stands for the side menu.
function MenuPage() {
  return <View />;
}

/** The floating bottom tab bar of the drawer's `Home`. */
export function TabRoutes({ navigation }: TabRoutesProps) {
  // Hiding is done by style alone: the tabs and their stacks stay mounted while the bar is gone.
  const { enable } = useMenuTab();

  return (
    <Tab.Navigator
      initialRouteName="DashboardStart"
      screenOptions={{
        headerShown: false,
        tabBarStyle: enable ? tabBarStyle : hiddenTabBarStyle,
        tabBarLabelStyle,
      }}
    >
      <Tab.Screen
        name="DashboardStart"
        component={DashboardStackScreen}
        options={dashboardTab}
        listeners={dashboardListeners}
      />
      <Tab.Screen
        name="Donation"
        component={DonationStackScreen}
        options={donationTab}
        listeners={donationListeners}
      />
      <Tab.Screen
        name="dovrenaDayToDay"
        component={DovrenaDayToDayStackScreen}
        options={gospelTab}
        listeners={gospelListeners}
      />
      <Tab.Screen
        name="Menu"
        component={MenuPage}
        options={menuTab}
        listeners={{
          tabPress: (event) => {
            // Without this the navigator would switch to the empty menu page behind the drawer.
            // The current tab stays selected instead.
            event.preventDefault();
            LogEvent.send('menu_lateral', { post_title: 'menu_lateral' });
            navigation.openDrawer();
          },
        }}
      />
    </Tab.Navigator>
  );
}
