/*
 * Draws the consent line under a sign-in form. The tick is controlled: the row shows `agreed` and
 * reports taps through `onToggle`, so the state stays with the page. Agreement names open their
 * documents without touching the tick, while the plain sentences around them toggle it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goOperatorsAgreement, goUserAgreement, goUserPrivacy } from '@/navigation/legal_links';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { Glyph } from '@/widgets/glyphs';

interface Props {
  agreed: boolean;
  /**
   * Called by the box and the plain sentences alike. The parent must flip `agreed` in answer, as
   * the row keeps no copy of its own.
   */
  onToggle: () => void;
  /** The one-click page also names the carriers' terms and what the carrier checks. */
  withOperators?: boolean;
}

/**
 * Turns a navigation call into a press handler and swallows its rejection, so an agreement that
 * fails to open leaves the form as it was.
 */
const open = (go: () => Promise<unknown>) => () => {
  go().catch(() => undefined);
};

/** The tick box and the agreements under a sign-in form; the plain texts flip the tick too. */
export function AgreementRow({ agreed, onToggle, withOperators = false }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="agreement-box"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        onPress={onToggle}
        hitSlop={10}
        style={[styles.box, agreed && styles.ticked]}
      >
        {agreed && <Glyph name="check" color={palette.onColor} size={12} strokeWidth={3} />}
      </Pressable>
      <Text style={styles.text}>
        <Text onPress={onToggle}>我已阅读并同意</Text>
        <Text testID="agreement-user" accessibilityRole="link" style={styles.link} onPress={open(goUserAgreement)}>
          用户协议
        </Text>
        和
        <Text testID="agreement-policy" accessibilityRole="link" style={styles.link} onPress={open(goUserPrivacy)}>
          隐私政策
        </Text>
        {withOperators && '以及'}
        {withOperators && (
          <Text
            testID="agreement-operators"
            accessibilityRole="link"
            style={styles.link}
            onPress={open(goOperatorsAgreement)}
          >
            运营商服务协议
          </Text>
        )}
        {withOperators && <Text onPress={onToggle}>，运营商将对你提供的手机号进行验证</Text>}
      </Text>
    </View>
  );
}

/**
 * The box is 16 high against a text line of 20, so a top margin of 2 centres it on the first line:
 * (20 - 16) / 2. `flex-start` keeps it there when the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 16,
    height: 16,
    marginTop: 2,
    marginRight: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  ticked: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  text: { flex: 1, fontSize: 12, lineHeight: 20, color: palette.hint },
  link: { color: theme.colors.primary },
});
