import { screen } from '@testing-library/react-native';

type ReactTestInstance = typeof screen.root;

// What the press machinery puts on the view it draws, disabled or not.
const isPressable = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  typeof node.props.onClick === 'function' &&
  typeof node.props.onResponderRelease === 'function';

const nameOf = (node: ReactTestInstance) => (node.props.testID as string | undefined) ?? String(node.type);

/** Each pressable of the rendered screen drawn inside another, as "outer > inner" by test id. */
export function nestedPressables(): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, outer: ReactTestInstance | undefined) => {
    const pressable = isPressable(node);
    if (pressable && outer) found.push(`${nameOf(outer)} > ${nameOf(node)}`);
    for (const child of node.children) if (typeof child !== 'string') walk(child, pressable ? (outer ?? node) : outer);
  };
  walk(screen.root, undefined);
  return found;
}
