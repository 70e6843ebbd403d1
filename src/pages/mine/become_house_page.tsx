import { log } from '@/utils/log';
import { TopToast } from '@/widgets/toast/top_toast';

import { PartnerRecruitPage } from './partner_recruit_page';

const copied = () => {
  TopToast.success('复制成功').catch((e: unknown) => log.debug('提示失败: ', e));
};

/** Signs up tea houses. */
export function BecomeHouse() {
  return (
    <PartnerRecruitPage
      testID="become-house-page"
      title="茶馆入驻"
      joinLabel="立即入驻"
      copied={copied}
      askBeforeDial={false}
    />
  );
}
