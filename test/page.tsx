import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  type ParamListBase,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, Fragment, type ReactNode } from 'react';

/** A stack without transitions or headers: every route stays drawn, the top one last. */
function BareStackNavigator({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(BareStackNavigator)();

/** Lets pending reads of the key-value store and the icon fonts finish. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Renders one page as the only route of a stack, under the route name `name` with `params`, as
 * a banner opens it; gives the navigation reference, through which a test can change the params.
 */
export async function renderPage(
  Page: ComponentType,
  name: string,
  params?: Record<string, unknown>,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Page} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return { ...view, navigation };
}
