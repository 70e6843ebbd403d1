import { useState } from 'react';

import { useLockFn } from '@/common/hooks/use_lock_fn';
import { ToastUtil } from '@/core/toast_util';
import { useCloseScreen } from '@/navigation/use_close_screen';
import { showSuccessDialog } from '@/widgets/dialog/success_dialog';

import { BLOCK_NOTICE, reportModeOf } from './review_report_rules';

/**
 * The report or block form. Nothing leaves the phone (there is no report endpoint): closing with
 * true lets the opener block the author, which is what both modes end in, so a report says so.
 */
export function useReviewReport(type: number) {
  const mode = reportModeOf(type);
  const [reason, setReason] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  const close = useCloseScreen();

  const submit = useLockFn(async () => {
    if (reason === null) return;
    if (mode.block) ToastUtil.show('已屏蔽用户');
    else await showSuccessDialog({ title: '已屏蔽用户', content: BLOCK_NOTICE, buttonText: '我知道了' });
    close(true);
  });

  return {
    mode,
    reason,
    selectReason: setReason,
    description,
    setDescription,
    handleSubmit: () => void submit.run().catch(() => undefined),
  };
}
