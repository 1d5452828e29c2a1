import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The box a dropdown draws around its shown label: the nearest host element with a border. */
export function dropdownBox(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByDisplayValue(label);
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.borderWidth) return node;
    node = node.parent;
  }
  throw new Error(`no box around ${label}`);
}
