import { DAY_MS } from '../clock';
import type { Store } from '../store';

// System notices; bodies are HTML.

export interface NoticeSeed {
  id: number;
  title: string | null;
  content: string | null;
  createTime: number | null;
  type: number;
  platform: number;
  status: number;
}

const NOTICES: [title: string, html: string][] = [
  [
    '春茶季上新',
    '<h3>春茶季上新</h3><p>明前龙井、碧螺春已到店，<strong>会员专享 9 折</strong>。</p><ul><li>活动时间：即日起至月底</li><li>每人限购 2 件</li></ul>',
  ],
  [
    '平台服务升级公告',
    '<p>为提升服务质量，平台将于本周日凌晨 <em>02:00-04:00</em> 进行系统维护，期间部分功能暂停使用。</p>',
  ],
  [
    '上门泡茶服务说明',
    '<p>茶艺师上门服务按小时计费，<span style="color:#029688">00:00-08:30</span> 时段另收夜间服务费。</p><p><a href="https://example.com/guide">查看服务指南</a></p>',
  ],
  ['邀请有礼', '<p>邀请好友注册并下单，即可获得佣金奖励。</p><img src="" alt="邀请有礼"/>'],
  ['隐私政策更新', '<p>我们更新了《隐私政策》，请在“我的-设置”中查看。</p>'],
  [
    '安全提醒',
    '<p onclick="alert(1)">请勿点击<b>陌生链接</b>，平台不会索要验证码。</p><script>alert("xss")</script><p><a href="javascript:alert(1)">一个可疑的链接</a></p><blockquote>如有疑问请联系在线客服。</blockquote>',
  ],
];

export function seedNotices(store: Store, now: number): void {
  NOTICES.forEach(([title, content], i) =>
    store.notices.push({
      id: 601 + i,
      title,
      content,
      createTime: now - (i * 5 + 1) * DAY_MS,
      type: 1 + (i % 2),
      platform: 1,
      status: 0,
    }),
  );
  // A notice the server sends without title, body or time.
  store.notices.push({
    id: 601 + NOTICES.length,
    title: null,
    content: null,
    createTime: null,
    type: 1,
    platform: 1,
    status: 0,
  });
}
