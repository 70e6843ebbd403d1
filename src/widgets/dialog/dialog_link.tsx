import { Text } from 'react-native';

interface Props {
  label: string;
  /** Pushes the linked page; closing it returns to the dialog. */
  open: () => Promise<unknown>;
  color: string;
  testID: string;
}

/** A link inside a dialog's text: its page is pushed on top, and closing it returns to the dialog. */
export function DialogLink({ label, open, color, testID }: Props) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={{ color }}
      onPress={() => {
        open().catch(() => undefined);
      }}
    >
      {label}
    </Text>
  );
}
