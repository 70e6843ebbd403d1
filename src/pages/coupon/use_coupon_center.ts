import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CouponApi } from '@/api/coupon_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { ToastUtil } from '@/core/toast_util';
import { log } from '@/utils/log';

/** The offers of the coupon centre. */
const availableTemplateListKey = (params?: { count: number }) =>
  params === undefined ? (['availableTemplateList'] as const) : (['availableTemplateList', params] as const);

const COUNT = 50;
const ignore = () => undefined;

/** The offers, and a take that runs one at a time; a take that succeeds reads the offers again. */
export function useCouponCenter() {
  const query = useQuery({
    queryKey: availableTemplateListKey({ count: COUNT }),
    queryFn: () => CouponApi.availableTemplateList({ count: COUNT }),
  });
  const { refetch } = query;
  const { run } = useLockFn(async (templateId: number) => {
    await CouponApi.take({ templateId });
    ToastUtil.success('领取成功');
    await refetch();
  });
  const take = useCallback(
    (templateId: number | null | undefined) => {
      if (templateId == null) return;
      // The request layer has shown why a take failed.
      run(templateId).catch((error: unknown) => log.debug('领取优惠券失败: ', error));
    },
    [run],
  );
  return {
    templates: query.data ?? [],
    loading: query.isLoading,
    failed: query.isError,
    refresh: () => void refetch().catch(ignore),
    take,
  };
}
