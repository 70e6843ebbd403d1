import { BizError } from '../errors';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { HOLDING, Status } from '../orders';
import type { NoticeSeed } from '../seed/notices';
import { LATEST_VERSION, UPDATE_PACKAGE, updatePackageBytes } from '../seed/update_package';
import { store } from '../store';
import { fieldsOf, requiredQueryInt } from '../validate';

// Notices, the update check and the counters of the member's own page.

const noticeJson = (n: NoticeSeed) => ({
  content: n.content,
  createTime: n.createTime,
  id: n.id,
  platform: n.platform,
  status: n.status,
  title: n.title,
  type: n.type,
});

const notices = (): Reply => ok(store.notices.map(noticeJson));

function notice(ctx: Ctx): Reply {
  const found = store.notices.find((n) => n.id === requiredQueryInt(ctx.query, 'id'));
  if (!found) throw new BizError(1_002_008_000, '公告不存在');
  return ok(noticeJson(found));
}

const MIN_SUPPORTED_VERSION = '0.9.0';

/** Compares dotted version texts number by number; a part that is not a number counts 0. */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number(p) || 0);
  const pb = b.split('.').map((p) => Number(p) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

function checkUpdate(ctx: Ctx): Reply {
  const { currentVersion } = fieldsOf(ctx.body);
  const current = typeof currentVersion === 'string' ? currentVersion : '0';
  const mode = store.appVersionMode;
  const newer = mode !== 'none' && compareVersions(LATEST_VERSION, current) > 0;
  const unsupported = compareVersions(MIN_SUPPORTED_VERSION, current) > 0;
  return ok({
    description: ['新增茶馆预约续时', '优化支付体验', '修复已知问题'],
    downloadUrl: store.fileUrl(UPDATE_PACKAGE),
    fileSize: updatePackageBytes().length,
    forceUpdate: newer && (mode === 'forced' || unsupported),
    hasNewVersion: newer,
    latestVersion: LATEST_VERSION,
    minSupportVersion: MIN_SUPPORTED_VERSION,
    publishTime: Date.UTC(2025, 5, 1, 2, 0, 0),
    versionName: `v${LATEST_VERSION}`,
  });
}

const ONGOING: readonly number[] = HOLDING.filter((s) => s !== Status.unpaid);

function summary(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  return ok({
    followCount: store.follows.filter((f) => f.memberId === member.id).length,
    historyCount:
      store.artistVisits.filter((v) => v.memberId === member.id).length +
      store.houseVisits.filter((v) => v.memberId === member.id).length,
    ongoingOrderCount: [...store.orders.values()].filter(
      (o) => o.memberId === member.id && !o.deleted && ONGOING.includes(o.orderStatus),
    ).length,
  });
}

export const memberInfoRoutes: Route[] = [
  { method: 'GET', path: api('/system/notice/list'), handler: notices },
  { method: 'GET', path: api('/system/notice/get'), handler: notice },
  { method: 'POST', path: api('/tea/app-version/check-update'), handler: checkUpdate },
  { method: 'GET', path: api('/tea/member/summary'), handler: summary },
];
