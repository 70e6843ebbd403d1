import { useState } from 'react';

import { ToastUtil } from '@/core/toast_util';
import { router } from '@/navigation/router';

import { reportFormError } from './report_rules';

/** The report form. Nothing receives reports online, so the form stays as filled in. */
export function useReport() {
  const [selected, setSelected] = useState<number | null>(null);
  const [otherReason, setOtherReason] = useState('');

  return {
    selected,
    select: setSelected,
    otherReason,
    setOtherReason,
    submit: () => {
      ToastUtil.show(reportFormError(selected, otherReason) ?? '暂不支持在线举报，请联系客服');
    },
    back: () => router.pop(),
  };
}
