import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProvider } from '@/services/AppProvider';
import { type Devotee, useAuth } from '@/services/auth';
import { SignInStorage } from '@/services/auth/SignInStorage';
import { registrationPages } from '@/screens/registration/pages';

type PlainStackProps = { children: ReactNode; initialRouteName?: string };

// Every route stays drawn, the top one last; only the top one is read by the helpers below.
function PlainStackNavigator({ children, initialRouteName }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  const top = state.routes[state.index];
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>
          {route === top ? descriptors[route.key].render() : null}
        </Fragment>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(PlainStackNavigator)();

// Pages take the member's data when they are built; in the app the restore is long done by then.
function AfterRestore({ children }: { children: ReactNode }) {
  const { loading } = useAuth();
  return loading ? null : children;
}

function RouteEcho({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Rota ${route.name}`}</Text>;
}

const WIZARD_ROUTES = [
  'DevoteeAreaWarning',
  'MyRegisterPersonalData',
  'MyRegisterInformation',
  'MyRegisterMagazine',
  'MyRegisterAddress',
  'MyRegisterConfirmed',
] as const;

export type WizardRoute = (typeof WIZARD_ROUTES)[number];

type WizardOptions = {
  /** The page each route shows; the wizard's own by default. */
  pages?: Partial<Record<WizardRoute, ComponentType>>;
};

/**
 * Draws the wizard's routes in one stack inside the app's providers, starting at `start`, with
 * `VeluniaHome` as a route that shows its name. Only the page on top is drawn.
 */
export async function renderWizard(start: WizardRoute, { pages = {} }: WizardOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <AppProvider>
        <AfterRestore>
          <Stack.Navigator initialRouteName={start}>
            <Stack.Screen name="VeluniaHome" component={RouteEcho} />
            {WIZARD_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={pages[name] ?? registrationPages[name]}
              />
            ))}
          </Stack.Navigator>
        </AfterRestore>
      </AppProvider>
    </NavigationContainer>,
  );
  await act(async () => {});
  await act(async () => {});
  return { ...view, navigation };
}

/** Stores a member's sign-in for the providers to restore, and waits for the heading to follow. */
export async function storeMember(devotee: Devotee): Promise<void> {
  await SignInStorage.storeMember(true, devotee, { collaborator_id: 7 });
  await SignInStorage.storeUser({ token: 'admin-token' });
}

/** Waits until the heading of a signed-in member is shown. */
export async function waitForMemberHeading(): Promise<void> {
  await screen.findByRole('header', { name: 'Meu Cadastro' });
}
