import { artistJson, CALENDAR_DAYS, servedStatus } from '../artists';
import { addDays, dateOf, isoWeekday, timeOn } from '../clock';
import { BizError, badRequest } from '../errors';
import { distanceMetres, queryPosition, roadKm } from '../geo';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import type { ArtistSeed } from '../seed/artists';
import { slotPeriod, slotsOf } from '../seed/schedules';
import { store } from '../store';
import { queryInt, requiredQueryInt } from '../validate';

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Slots are offered this many days ahead; later dates have none. */
const BOOKING_HORIZON_DAYS = 14;

export function knownArtist(id: number | null): ArtistSeed {
  const artist = id === null ? undefined : store.artists.get(id);
  if (!artist) throw new BizError(1_040_030_000, '茶艺师不存在');
  return artist;
}

function page(ctx: Ctx): Reply {
  const viewer = ctx.member;
  const q = ctx.query;
  const from = queryPosition(q);
  const nickname = q.get('nickname') ?? '';
  const tag = q.get('systemTag');
  const recommendedOnly = q.get('isRecommend') === 'true';
  let artists = [...store.artists.values()].filter(
    (a) =>
      (nickname === '' || a.nickname.includes(nickname)) &&
      (!tag || a.systemTags.includes(tag)) &&
      (!recommendedOnly || a.isRecommend),
  );
  if (from && q.get('sort') === '1') {
    const d = (a: ArtistSeed) => distanceMetres(from.latitude, from.longitude, a.latitude, a.longitude);
    artists = artists.sort((a, b) => d(a) - d(b));
  }
  return ok(pageOf(artists, q, (a) => artistJson(a, viewer, from)));
}

function detail(ctx: Ctx): Reply {
  const artist = store.artists.get(requiredQueryInt(ctx.query, 'id'));
  return ok(artist ? artistJson(artist, memberOf(ctx), queryPosition(ctx.query)) : null);
}

function distance(ctx: Ctx): Reply {
  const artist = knownArtist(requiredQueryInt(ctx.query, 'id'));
  const to = queryPosition(ctx.query);
  if (!to) throw badRequest('缺少位置');
  return ok(roadKm(artist.latitude, artist.longitude, to.latitude, to.longitude));
}

function weekDays(): Reply {
  const today = dateOf(Date.now());
  const days = Array.from({ length: CALENDAR_DAYS }, (_, i) => {
    const date = addDays(today, i);
    const label = i === 0 ? '今天' : i === 1 ? '明天' : WEEKDAYS[isoWeekday(date) - 1];
    return { date, weekDay: label, dayOfMonth: Number(date.slice(8)) };
  });
  return ok(days);
}

function scheduleList(ctx: Ctx): Reply {
  const artist = knownArtist(requiredQueryInt(ctx.query, 'artistId'));
  const date = ctx.query.get('date') ?? '';
  if (!DATE.test(date) || dateOf(timeOn(date, '12:00')) !== date) throw badRequest('日期格式不正确');
  const now = Date.now();
  const today = dateOf(now);
  if (date < today || date > addDays(today, BOOKING_HORIZON_DAYS)) return ok([]);
  const slots = slotsOf(store, artist.id, date).map((s) => ({
    id: s.id,
    artistId: s.artistId,
    status: servedStatus(s, now),
    scheduleDate: s.date,
    timePeriod: slotPeriod(s),
  }));
  return ok(slots);
}

function like(ctx: Ctx): Reply {
  const artist = knownArtist(queryInt(ctx.query, 'id'));
  store.likes.add(`${memberOf(ctx).id}|${artist.id}`);
  return ok(true);
}

export const artistRoutes: Route[] = [
  { method: 'GET', path: api('/tea/artist/page'), auth: 'optional', handler: page },
  { method: 'GET', path: api('/tea/artist/get'), handler: detail },
  { method: 'GET', path: api('/tea/artist/distance'), handler: distance },
  { method: 'GET', path: api('/tea/artist-schedule/next-7-days'), handler: weekDays },
  { method: 'GET', path: api('/tea/artist-schedule/list-by-artist-and-date'), handler: scheduleList },
  { method: 'POST', path: api('/tea/artist/like'), handler: like },
];
