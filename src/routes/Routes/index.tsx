import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';

import { aboutPages } from '@/screens/about/pages';
import { devotionalPages } from '@/screens/devotional/pages';
import { donorPages } from '@/screens/donor/pages';
import { useAuth } from '@/services/auth';

import { MenuTabProvider } from '@/services/navigation/MenuTab';
import { navigationRef } from '@/services/navigation/navigation';
import { isRecord } from '@/services/records';
import { SideBar } from '../SideBar';
import { TabRoutes } from '../TabRoutes';
import { useSwipe } from '../useSwipe';
import { drawerPanelStyle, RootView } from './styles';
import type { DrawerParamList } from './types';

export type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// A touch must travel further than the whole start width, so only a landscape window can swipe.
const SWIPE_RANGE_OFFSET = 1;

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: drawerPanelStyle,
  // The panel opens from the Menu tab; the root view's swipe is the only gesture for it.
  swipeEnabled: false,
};

function renderPanel(props: DrawerContentComponentProps) {
  return <SideBar {...props} />;
}

function openDrawer() {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

function closeDrawer() {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** The navigation tree's root: the drawer, whose `Home` holds the tab bar. */
export function Routes() {
  const { user } = useAuth();
  const swipe = useSwipe(closeDrawer, openDrawer, SWIPE_RANGE_OFFSET);

  // An empty record counts: the tree is drawn before the stored sign-in is restored.
  if (!isRecord(user)) return null;

  return (
    <RootView onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      <MenuTabProvider>
        <Drawer.Navigator screenOptions={screenOptions} drawerContent={renderPanel}>
          <Drawer.Screen name="Home" component={TabRoutes} />
          <Drawer.Screen
            name="SignIn"
            component={donorPages.SignIn}
            initialParams={{ redirectPage: 'DashboardHome' }}
          />
          <Drawer.Screen name="ForgetPassword" component={donorPages.ForgetPassword} />
          <Drawer.Screen name="UpdatePassword" component={donorPages.UpdatePassword} />
          <Drawer.Screen name="About" component={aboutPages.About} />
          <Drawer.Screen
            name="DayToDay"
            component={devotionalPages.DayToDay}
            initialParams={{ initialTab: 'Primeira Leitura' }}
          />
          <Drawer.Screen name="DailyMeditation" component={devotionalPages.DailyMeditation} />
          <Drawer.Screen name="SaintOfDay" component={devotionalPages.SaintOfDay} />
          <Drawer.Screen
            name="ChoiceBibleBookChapterVerse"
            component={devotionalPages.ChoiceBibleBookChapterVerse}
          />
        </Drawer.Navigator>
      </MenuTabProvider>
    </RootView>
  );
}
