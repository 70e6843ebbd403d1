import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { store } from '../store';
import { fieldsOf, textField } from '../validate';

function bindAlias(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const fields = fieldsOf(ctx.body);
  const cid = textField(fields, 'cid', '推送客户端标识不能为空');
  const clientType = textField(fields, 'clientType', '客户端类型不能为空');
  store.pushBindings.set(member.id, { memberId: member.id, cid, clientType, boundAt: Date.now() });
  return ok(true);
}

export const pushRoutes: Route[] = [{ method: 'POST', path: api('/tea/push/getui/alias/bind'), handler: bindAlias }];
