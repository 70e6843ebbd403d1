import { ToastUtil } from '@/core/toast_util';

import { PartnerRecruitPage } from './partner_recruit_page';

const copied = () => ToastUtil.show('复制成功');

/** Recruits tea artists. */
export function BecomeArtist() {
  return (
    <PartnerRecruitPage
      testID="become-artist-page"
      title="招募茶艺师"
      joinLabel="立即加入"
      copied={copied}
      askBeforeDial
    />
  );
}
