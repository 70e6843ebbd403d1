import { useMemo, useState } from 'react';

/** What a text field binds to: its text and its change handler. */
export interface InputController {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
}

/**
 * A text field's controller and its value: the field shows what is typed (what `keep` keeps of it,
 * when given), the value is that text without white space at either end. The initial value stays as
 * given until the first change; without one there is no value until the field is first edited.
 */
export function useInputController(
  initial?: string | null,
  keep?: (typed: string) => string,
): [string | undefined, InputController] {
  const [text, setText] = useState(initial ?? '');
  const [value, setValue] = useState<string | undefined>(initial ?? undefined);
  const controller = useMemo<InputController>(
    () => ({
      text,
      onChangeText: (typed) => {
        const next = keep ? keep(typed) : typed;
        setText(next);
        setValue(next.trim());
      },
    }),
    [text, keep],
  );
  return [value, controller];
}
