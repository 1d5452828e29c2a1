import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The nearest element around `element` that has `role`. A group role (a tab list) sits on a view
 * that is no element of its own, so role queries, which find elements only, cannot reach it.
 */
export function closestWithRole(element: ReactTestInstance, role: string): ReactTestInstance {
  let node = element.parent;
  while (node && node.props.accessibilityRole !== role && node.props.role !== role) {
    node = node.parent;
  }
  if (!node) throw new Error(`Nothing around the element has the role ${role}`);
  return node;
}

/**
 * An `aria-*` attribute as the web preview draws it for `element`. On the device a pressable folds
 * such attributes into its state, so its drawn view lacks them; the web hands the pressable's own
 * props to the page. Read from the element or the components that draw it, never from an outer view.
 */
export function webAttribute(element: ReactTestInstance, name: `aria-${string}`): unknown {
  let node: ReactTestInstance | null = element;
  while (node && node.props[name] === undefined) {
    node = node.parent;
    if (node && typeof node.type === 'string') return undefined;
  }
  return node?.props[name];
}
