import { useLayoutEffect, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * The height a text area's text needs (padding included). The field is collapsed while it is
 * measured, or it could never shrink: its scroll height is at least its current height.
 */
function neededHeight(node: HTMLTextAreaElement): number {
  const shown = node.style.height;
  node.style.height = '0px';
  const needed = node.scrollHeight;
  node.style.height = shown;
  return needed;
}

/**
 * A browser's text area keeps its height whatever it holds; this measures the height its text
 * needs, which the field's minimum and maximum heights then bound.
 */
export function useFieldHeight(fieldRef: RefObject<TextInput | null>, text: string): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const node = fieldRef.current as unknown as HTMLTextAreaElement | null;
    if (node) setHeight(neededHeight(node));
  }, [fieldRef, text]);
  return height;
}
