import { slotEnd, slotStart } from '../artists';
import { badRequest } from '../errors';
import { houseDistance, houseJson, roomsOf } from '../houses';
import { queryPosition } from '../geo';
import { HOLDING, type OrderSeed } from '../orders';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { api, type Ctx, type Route } from '../router';
import type { HouseSeed, RoomSeed } from '../seed/houses';
import type { Slot } from '../seed/schedules';
import { store } from '../store';
import { requiredQueryInt } from '../validate';

function page(ctx: Ctx): Reply {
  const q = ctx.query;
  const from = queryPosition(q);
  const tag = q.get('systemTag');
  const recommendedOnly = q.get('isRecommend') === 'true';
  let houses = [...store.houses.values()].filter(
    (h) => (!tag || h.systemTags.includes(tag)) && (!recommendedOnly || h.isRecommend),
  );
  if (from) {
    // Nearest first; a house without coordinates goes last.
    const d = (h: HouseSeed) => houseDistance(h, from) ?? Infinity;
    houses = houses.sort((a, b) => d(a) - d(b));
  }
  return ok(pageOf(houses, q, (h) => houseJson(h, from)));
}

function detail(ctx: Ctx): Reply {
  const house = store.houses.get(requiredQueryInt(ctx.query, 'id'));
  return ok(house ? houseJson(house, queryPosition(ctx.query)) : null);
}

const overlaps = (o: OrderSeed, slots: readonly Slot[]): boolean =>
  slots.some((s) => o.startTime < slotEnd(s) && slotStart(s) < o.endTime);

function roomState(room: RoomSeed, slots: readonly Slot[]): [status: number, name: string | null] {
  if (room.closed) return [2, '维护中'];
  const taken = [...store.orders.values()].some(
    (o) => o.roomId === room.id && HOLDING.includes(o.orderStatus) && overlaps(o, slots),
  );
  return taken ? [1, '已预订'] : [0, null];
}

/** "schedulingIds" comes as the key repeated once per slot. */
function roomsBySchedule(ctx: Ctx): Reply {
  const house = store.houses.get(requiredQueryInt(ctx.query, 'houseId'));
  if (!house) throw badRequest('茶馆不存在');
  const ids = ctx.query.getAll('schedulingIds');
  if (ids.length === 0) throw badRequest('请选择时段');
  const slots = ids.map((raw) => {
    const slot = /^\d+$/.test(raw) ? store.slots.get(Number(raw)) : undefined;
    if (!slot) throw badRequest('时段不存在');
    return slot;
  });
  const rows = roomsOf(house).map((room) => {
    const [status, statusName] = roomState(room, slots);
    return {
      id: room.id,
      teahouseId: house.id,
      albums: room.albums,
      maxCapacity: room.maxCapacity,
      minCapacity: room.minCapacity,
      name: room.name,
      price: room.price,
      status,
      statusName,
      tags: room.tags,
    };
  });
  return ok(rows);
}

export const houseRoutes: Route[] = [
  { method: 'GET', path: api('/tea/house/page'), auth: 'optional', handler: page },
  { method: 'GET', path: api('/tea/house/get'), handler: detail },
  { method: 'GET', path: api('/tea/house/room/list-by-schedule'), handler: roomsBySchedule },
];
