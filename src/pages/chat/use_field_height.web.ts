import { useLayoutEffect, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * A browser's text area keeps its height whatever it holds; this measures the height its text
 * needs (padding included), which the field's minimum and maximum heights then bound. The field
 * is collapsed while it is measured, or it could never shrink: its scroll height is at least its
 * current height.
 */
export function useFieldHeight(field: RefObject<TextInput | null>, text: string): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const node = field.current as unknown as HTMLTextAreaElement | null;
    if (!node) return;
    const shown = node.style.height;
    node.style.height = '0px';
    const needed = node.scrollHeight;
    node.style.height = shown;
    setHeight(needed);
  }, [field, text]);
  return height;
}
