/** The fixed report reasons, in order. */
export const REPORT_REASONS = [
  '侵犯权益',
  '色情低俗',
  '违法犯罪',
  '政治敏感',
  '违规营销',
  '不实信息',
  '网络暴力',
  '未成年相关',
  '反馈不规范表达问题',
] as const;

/** Why the form cannot be sent, or null. Blanks count as an other reason: the text is not trimmed. */
export function reportFormError(selected: number | null, otherReason: string): string | null {
  return selected === null && otherReason === '' ? '请选择举报原因或填写其他原因' : null;
}
