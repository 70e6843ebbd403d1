/*
 * Shows an intro, a multiline text field and a submit button. The text lives in useUserFeedback,
 * which feeds the field and picks the toast shown on submit.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';

import { useUserFeedback } from './use_user_feedback';

/** A feedback form. */
export function UserFeedback() {
  // The button has no disabled state: pressing it with an empty field is answered by the hook's
  // toast, so the check stays in one place.
  const feedback = useUserFeedback();
  return (
    <View testID="user-feedback-page" style={styles.page}>
      <AppBar title="用户反馈" />
      <View style={styles.body}>
        <Text style={styles.intro}>欢迎提出您的意见和建议，我们会努力改进。</Text>
        <TextInput
          testID="feedback-input"
          value={feedback.feedbackInput.text}
          onChangeText={feedback.feedbackInput.onChangeText}
          placeholder="请输入您的反馈内容"
          placeholderTextColor={palette.placeholder}
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          cursorColor={theme.colors.primary}
          style={styles.input}
        />
        <Pressable testID="feedback-submit" accessibilityRole="button" onPress={feedback.submit} style={styles.submit}>
          <Text style={styles.submitText}>提交反馈</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input's minHeight of 8 * 22 = 176 repeats numberOfLines (8) and lineHeight (22), so change
 * the three together. It is a minimum and not a fixed height, which leaves the field free to grow
 * with longer text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  body: { padding: 16, gap: 16 },
  intro: { fontSize: 14, color: palette.textSecondary },
  input: {
    minHeight: 8 * 22,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    lineHeight: 22,
    color: palette.textStrong,
  },
  submit: {
    height: 44,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
