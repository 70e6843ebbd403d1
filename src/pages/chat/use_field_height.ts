import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * The height a multi-line field needs for its text, where the platform does not size it itself.
 * A phone's multi-line field grows with its text between its minimum and maximum heights.
 */
export function useFieldHeight(_fieldRef: RefObject<TextInput | null>, _text: string): number | undefined {
  return undefined;
}
