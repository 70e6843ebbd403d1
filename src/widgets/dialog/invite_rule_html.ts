/** The rules of the sharing campaign, shown in the invitation page's rule dialog. */
export const INVITE_RULE_HTML = `
<p>感谢您参与茶友分享活动！邀请好友注册并下单，您即可获得现金奖励。</p>
<h3>分享得奖励</h3>
<ul>
  <li>每邀请一位新用户注册并下单，您可获得最高80元现金奖励；</li>
  <li>仅好友的首笔订单可获得奖励；</li>
  <li><strong>奖励仅限一级邀请，好友再邀请的用户不计入您的奖励。</strong></li>
</ul>
<h3>提现说明（当用户选择提现时）</h3>
<ul>
  <li>最小提现金额1元；</li>
  <li>最大提现金额1000元；</li>
  <li>每次提现收取0.05%提现手续费；</li>
  <li>提现申请后2小时内到账。</li>
</ul>
<h3>客服支持</h3>
<p>如有疑问，请联系官方客服。</p>
`;
