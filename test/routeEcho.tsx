import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, Fragment, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

type PlainStackProps = { children: ReactNode; initialRouteName?: string };

/**
 * A stack without transitions: every route of the stack stays mounted, the top one last, and the
 * routes get the same focus and blur events as in a real stack.
 */
function PlainStackNavigator({ children, initialRouteName }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(PlainStackNavigator)();

/** Shows the route it stands for as "<name> <params as JSON>", so tests can read where a press led. */
function RouteEcho({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Renders `ui` as the first screen of a small stack, with `params` as its route's parameters,
 * whose other screens, one per name, show their route name and parameters; resolves once the
 * icon fonts have loaded. The navigation reference lets a test cover the first screen and come
 * back to it.
 */
export async function renderInStack(
  ui: ReactElement,
  routeNames: readonly string[] = [],
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" initialParams={params}>
          {() => ui}
        </Stack.Screen>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteEcho} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return { ...view, navigation };
}

/**
 * Renders `Page` under the route name `name` with `params` as the first screen of the same small
 * stack, beside screens that echo `routeNames`; resolves once the icon fonts have loaded.
 */
export async function renderPageInStack(
  Page: ComponentType,
  name: string,
  params: object | undefined,
  routeNames: readonly string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Page} initialParams={params} />
        {routeNames.map((echoed) => (
          <Stack.Screen key={echoed} name={echoed} component={RouteEcho} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return { ...view, navigation };
}
