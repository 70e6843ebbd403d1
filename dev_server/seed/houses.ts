/*
 * Builds the tea houses and their rooms from a short table, deriving the remaining fields from the
 * row's index so that every run gives the same variety. For each house, seedHouses stores the logo
 * picture, then the rooms, and last the house itself, which needs the finished list of room ids.
 * The link is kept on both sides, as houseId in the room and roomIds in the house, so a change to
 * one must be matched in the other.
 */
import type { Store } from '../store';
import { albumFile, PALETTE, pictureSvg, putSvg } from './images';

// Twelve tea houses in Shenzhen with their rooms. One has no coordinates and one no phone, the
// business days vary, one room is closed for maintenance and one comes without a status.

export interface RoomSeed {
  id: number;
  houseId: number;
  name: string;
  albums: string[];
  tags: string[];
  createTime: number;
  minCapacity: number;
  maxCapacity: number;
  /** Per hour, fen. */
  price: number;
  extensionPrice: number;
  closed: boolean;
  /** Sent without a status, as some records come. */
  noStatus?: boolean;
}

export interface HouseSeed {
  id: number;
  name: string;
  address: string;
  albums: string[];
  areaCode: number[];
  openTime: string;
  closeTime: string;
  contactPhone: string | null;
  createTime: number;
  logo: string;
  latitude: number | null;
  longitude: number | null;
  starRating: number;
  /** Values of "tea_artist_tags" entries; their labels are the tags shown. */
  systemTags: string[];
  week: number[];
  recommendationWords: string;
  isRecommend: boolean;
  roomIds: number[];
}

export const HOUSE_ID_BASE = 201;

type Row = [name: string, district: string, street: string, lat: number | null, lng: number | null];

const HOUSES: Row[] = [
  ['一叶茶舍', '福田区', '福华三路88号', 22.5362, 114.0577],
  ['听雨轩', '南山区', '科技南十二路2号', 22.5286, 113.9469],
  ['半山茶馆', '罗湖区', '东门中路1011号', 22.5478, 114.1201],
  ['云水间', '福田区', '香蜜湖路3003号', 22.5469, 114.0281],
  ['清和茶院', '南山区', '后海大道2388号', 22.5188, 113.9362],
  ['竹里馆', '宝安区', '新安六路1008号', 22.5578, 113.8886],
  ['茶隐', '龙华区', '民治大道338号', 22.616, 114.0345],
  ['松风阁', '龙岗区', '龙城大道99号', null, null],
  ['素问茶空间', '福田区', '深南大道6011号', 22.5398, 114.0315],
  ['觅茶', '南山区', '蛇口望海路1128号', 22.4842, 113.9128],
  ['闲云茶庄', '罗湖区', '莲塘聚龙路6号', 22.5602, 114.1702],
  ['一期一会', '福田区', '益田路6009号', 22.5385, 114.0548],
];

/**
 * Must have a key for every district named in HOUSES; a missing one would put undefined into
 * areaCode.
 */
const DISTRICT_CODES: Record<string, number> = {
  福田区: 440304,
  南山区: 440305,
  罗湖区: 440303,
  宝安区: 440306,
  龙岗区: 440307,
  龙华区: 440309,
};

/**
 * Picked by index modulo 4, so the houses open only on days 6 and 7 are also those that seedHouses
 * gives the hours 12:00 to 24:00.
 */
const WEEKS = [
  [1, 2, 3, 4, 5, 6, 7],
  [1, 2, 3, 4, 5],
  [2, 3, 4, 5, 6, 7],
  [6, 7],
];
/**
 * A house has at most four rooms, one for each entry here and in ROOM_TAGS; more rooms would need
 * both lists extended.
 */
const ROOM_NAMES = ['听松', '观云', '揽月', '问茶'];
const ROOM_TAGS = [['安静', '可投影'], ['临窗', '景观'], ['包间', '适合商务'], ['亲子友好']];

/**
 * Used both to store the picture and to build its address, so the two names cannot drift apart.
 */
const houseLogoFile = (id: number): string => `seed-house-${id}.svg`;

export function seedHouses(store: Store, base: number): void {
  HOUSES.forEach(([name, district, street, lat, lng], i) => {
    const id = HOUSE_ID_BASE + i;
    putSvg(store, houseLogoFile(id), pictureSvg(PALETTE[i % PALETTE.length], name));
    const roomIds: number[] = [];
    // Two, three or four rooms in turn.
    const rooms = 2 + (i % 3);
    for (let r = 0; r < rooms; r++) {
      // Runs from 6800 to 16800 in steps of 2000. The extension price is 80% of it, rounded to a
      // multiple of 100: 6800 gives 5440, then 5400.
      const price = 6800 + ((i + r) % 6) * 2000;
      // The two album numbers lie three apart in a cycle of six, so a room never shows the same
      // picture twice. Each room dates from r days after its house.
      const room: RoomSeed = {
        id: store.nextRoomId++,
        houseId: id,
        name: `${ROOM_NAMES[r]}`,
        albums: [store.fileUrl(albumFile(((i + r) % 6) + 1)), store.fileUrl(albumFile(((i + r + 3) % 6) + 1))],
        tags: ROOM_TAGS[r],
        createTime: base - (400 - i * 10 - r) * 86_400_000,
        minCapacity: 1 + (r % 2),
        maxCapacity: 4 + r * 2,
        price,
        extensionPrice: Math.round((price * 0.8) / 100) * 100,
        // The third house's last room is closed for maintenance.
        closed: i === 2 && r === rooms - 1,
        noStatus: i === 0 && r === rooms - 1,
      };
      store.rooms.set(room.id, room);
      roomIds.push(room.id);
    }
    store.houses.set(id, {
      id,
      name,
      address: `广东省深圳市${district}${street}`,
      // The first house has five pictures, the others three.
      albums: (i === 0 ? [1, 2, 3, 4, 5] : [1, 2, 3]).map((n) => store.fileUrl(albumFile(((i + n) % 6) + 1))),
      areaCode: [440300, DISTRICT_CODES[district]],
      openTime: i % 4 === 3 ? '12:00' : '09:00',
      closeTime: i % 4 === 3 ? '24:00' : '22:30',
      contactPhone: i === 9 ? null : `0755-8${String(6000000 + i * 1357).slice(0, 7)}`,
      createTime: base - (400 - i * 10) * 86_400_000,
      logo: store.fileUrl(houseLogoFile(id)),
      latitude: lat,
      longitude: lng,
      starRating: 3 + (i % 3),
      systemTags: [String((i % 6) + 1), String(((i + 3) % 6) + 1)],
      week: WEEKS[i % WEEKS.length],
      recommendationWords: `${name}，闹中取静的一方茶席`,
      isRecommend: i % 2 === 0,
      roomIds,
    });
  });
}
