import { useState } from 'react';

import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { ToastUtil } from '@/core/toast_util';
import { router } from '@/navigation/router';

import { reportFormError } from './report_rules';

const SUBMIT_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The report form: nothing is sent; after a short wait the member is thanked and the page closes. */
export function useReport() {
  const [selected, setSelected] = useState<number | null>(null);
  const [otherReason, setOtherReason] = useState('');
  const mounted = useMountedRef();

  const submit = useLockFn(async () => {
    const problem = reportFormError(selected, otherReason);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    try {
      await wait(SUBMIT_WAIT_MS);
      // Left during the wait: the page is gone, so there is nothing to close.
      if (!mounted.current) return;
      ToastUtil.show('举报已提交，平台会尽快核实并处理！');
      router.pop();
    } catch {
      ToastUtil.show('提交失败，请稍后重试');
    }
  });

  return {
    selected,
    select: setSelected,
    otherReason,
    setOtherReason,
    submitting: submit.isLocked,
    submit: () => {
      submit.run().catch(() => undefined);
    },
    back: () => router.pop(),
  };
}
