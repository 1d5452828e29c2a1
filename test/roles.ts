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
