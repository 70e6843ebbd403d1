import { badRequest } from '../errors';
import { distanceMetres } from '../geo';
import { houseJson } from '../houses';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { store, type Member } from '../store';
import { queryInt, requiredQueryInt } from '../validate';
import { knownArtist } from './artist';

// Browse history and follows; ids arrive in the query, never in a body.

const newestFirst = <T extends { createTime: number }>(a: T, b: T) => b.createTime - a.createTime;

function artistHistory(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const visits = store.artistVisits.filter((v) => v.memberId === member.id).sort(newestFirst);
  return ok(
    pageOf(visits, ctx.query, (v) => {
      const artist = v.artistId === null ? undefined : store.artists.get(v.artistId);
      return {
        id: v.id,
        artistId: v.artistId,
        artistAvatar: artist ? (store.members.get(artist.id)?.avatar ?? null) : null,
        artistName: artist?.nickname ?? '已离开的茶艺师',
        createTime: v.createTime,
        latitude: artist?.latitude ?? null,
        longitude: artist?.longitude ?? null,
        levelName: artist?.levelName ?? null,
        distance: null,
        memberId: member.id,
        price: artist ? (artist.price ?? artist.makeTeaPrice) : null,
      };
    }),
  );
}

function houseHistory(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const visits = store.houseVisits.filter((v) => v.memberId === member.id).sort(newestFirst);
  return ok(
    pageOf(visits, ctx.query, (v) => {
      const house = store.houses.get(v.houseId);
      return {
        createTime: v.createTime,
        house: house ? houseJson(house) : null,
        houseId: v.houseId,
        id: v.id,
        latitude: house?.latitude ?? null,
        longitude: house?.longitude ?? null,
        memberId: member.id,
      };
    }),
  );
}

/** A visit again moves the entry to the top rather than adding a second one. */
function visit<T extends { memberId: number; createTime: number }>(
  list: T[],
  member: Member,
  same: (v: T) => boolean,
  make: () => T,
) {
  const existing = list.find((v) => v.memberId === member.id && same(v));
  if (existing) existing.createTime = Date.now();
  else list.push(make());
}

function visitArtist(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const artist = knownArtist(queryInt(ctx.query, 'artistId'));
  visit(
    store.artistVisits,
    member,
    (v) => v.artistId === artist.id,
    () => ({
      id: store.nextVisitId++,
      memberId: member.id,
      artistId: artist.id,
      createTime: Date.now(),
    }),
  );
  return ok(true);
}

function visitHouse(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const houseId = requiredQueryInt(ctx.query, 'houseId');
  if (!store.houses.has(houseId)) throw badRequest('茶馆不存在');
  visit(
    store.houseVisits,
    member,
    (v) => v.houseId === houseId,
    () => ({
      id: store.nextVisitId++,
      memberId: member.id,
      houseId,
      createTime: Date.now(),
    }),
  );
  return ok(true);
}

function follow(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const artist = knownArtist(queryInt(ctx.query, 'artistId'));
  if (!store.follows.some((f) => f.memberId === member.id && f.artistId === artist.id)) {
    store.follows.push({ id: store.nextFollowId++, memberId: member.id, artistId: artist.id, createTime: Date.now() });
  }
  return ok(true);
}

function unfollow(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const artistId = requiredQueryInt(ctx.query, 'artistId');
  const i = store.follows.findIndex((f) => f.memberId === member.id && f.artistId === artistId);
  if (i >= 0) store.follows.splice(i, 1);
  return ok(true);
}

function isFollowed(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const artistId = requiredQueryInt(ctx.query, 'artistId');
  return ok(store.follows.some((f) => f.memberId === member.id && f.artistId === artistId));
}

/** Distances in the follow list are measured from the member's default address, when it has a position. */
function homeOf(member: Member): { latitude: number; longitude: number } | null {
  const home = store.addresses.find((a) => a.memberId === member.id && a.defaultStatus);
  return home && home.latitude !== null && home.longitude !== null
    ? { latitude: home.latitude, longitude: home.longitude }
    : null;
}

function followPage(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const home = homeOf(member);
  const follows = store.follows.filter((f) => f.memberId === member.id).sort(newestFirst);
  return ok(
    pageOf(follows, ctx.query, (f) => {
      const artist = store.artists.get(f.artistId);
      return {
        id: f.id,
        artistAvatar: store.members.get(f.artistId)?.avatar ?? null,
        artistId: f.artistId,
        artistName: artist?.nickname ?? null,
        createTime: f.createTime,
        distance:
          artist && home && !f.hidesDistance
            ? Math.round(distanceMetres(home.latitude, home.longitude, artist.latitude, artist.longitude))
            : null,
        followerCount:
          100 + (artist?.baseLikeCount ?? 0) + store.follows.filter((x) => x.artistId === f.artistId).length,
        latitude: artist?.latitude ?? null,
        longitude: artist?.longitude ?? null,
        memberId: member.id,
      };
    }),
  );
}

export const visitRoutes: Route[] = [
  { method: 'GET', path: api('/tea/artist/browse-history/page'), handler: artistHistory },
  { method: 'GET', path: api('/tea/house/browse-history/page'), handler: houseHistory },
  { method: 'POST', path: api('/tea/artist/browse-history/create'), handler: visitArtist },
  { method: 'POST', path: api('/tea/house/browse-history/create'), handler: visitHouse },
  { method: 'POST', path: api('/tea/artist/follow/create'), handler: follow },
  { method: 'DELETE', path: api('/tea/artist/follow/delete'), handler: unfollow },
  { method: 'GET', path: api('/tea/artist/follow/is-followed'), handler: isFollowed },
  { method: 'GET', path: api('/tea/artist/follow/page'), handler: followPage },
];
