import type { ReactTestInstance } from 'react-test-renderer';

/** All the text under a node, joined without spaces, as the screen reads it out. */
export function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
