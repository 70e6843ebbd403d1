import { settings } from '../settings';
import type { Store } from '../store';
import { albumFile, artistAvatarFile, avatarSvg, PALETTE, putSvg, SEED_VIDEO } from './images';

// Thirty tea artists in Shenzhen (more when `DEV_SERVER_ARTISTS` says so). Each also has a member account with the same id, so a chat
// partner's id opens the artist's page and the artist can sign in (mobile 1390000xxxx) to chat.

export const ARTIST_ID_BASE = 101;

export interface ArtistSeed {
  id: number;
  memberMobile: string;
  nickname: string;
  realname: string;
  sex: number;
  areaCode: number[];
  areaFormat: string;
  constellation: string;
  createTime: number;
  credential: string[];
  introduction: string;
  levelId: number;
  levelName: string;
  /** Hourly price in a tea house, fen; null when the artist does not serve there. */
  price: number | null;
  /** Hourly price of a home service, fen; null when the artist does not serve at home. */
  makeTeaPrice: number | null;
  /** Values of "tea_artist_tags" entries; `tags` are their labels. */
  systemTags: string[];
  albums: string[];
  videos: string[];
  birthday: string;
  province: string;
  education: number;
  school: string;
  height: number;
  weight: number;
  recommendationWords: string;
  isRecommend: boolean;
  latitude: number;
  longitude: number;
  favorableRate: number;
  orderCount: number;
  /** Likes and tips by other members; this member's own are counted on top. */
  baseLikeCount: number;
  baseRewardCount: number;
}

const words = (text: string): string[] => text.split(' ');

const NICKNAMES = words(
  '清禾 素心 云舒 若水 知秋 晚晴 听雨 南枝 安然 半夏 青黛 墨香 初见 锦瑟 念慈 ' +
    '沐阳 景行 星河 一苇 竹影 兰亭 暮雪 寒烟 春山 小满 白露 霜降 谷雨 芒种 立夏',
);
const SURNAMES = words('林 陈 王 李 张 刘 周 吴 郑 黄');
const SIGNS = words('白羊座 金牛座 双子座 巨蟹座 狮子座 处女座 天秤座 天蝎座 射手座 摩羯座 水瓶座 双鱼座');
const DISTRICTS: [code: number, name: string, lat: number, lng: number][] = [
  [440304, '福田区', 22.5415, 114.0596],
  [440305, '南山区', 22.5329, 113.9305],
  [440303, '罗湖区', 22.5484, 114.1315],
  [440306, '宝安区', 22.5553, 113.883],
  [440307, '龙岗区', 22.7209, 114.247],
  [440309, '龙华区', 22.6965, 114.0447],
];
const TEAS = ['西湖龙井', '凤凰单丛', '武夷岩茶', '普洱熟茶', '白毫银针', '正山小种'];
const SCHOOLS = ['浙江农林大学', '华南农业大学', '安徽农业大学', '福建农林大学', '云南农业大学'];
const LEVELS: [id: number, name: string][] = [
  [1, '初级茶艺师'],
  [2, '中级茶艺师'],
  [3, '高级茶艺师'],
];
function artistSeed(store: Store, i: number): ArtistSeed {
  const id = ARTIST_ID_BASE + i;
  const [code, district, lat, lng] = DISTRICTS[i % DISTRICTS.length];
  const [levelId, levelName] = LEVELS[i % LEVELS.length];
  const tea = TEAS[i % TEAS.length];
  // Past the thirty names they come round again, numbered.
  const round = Math.floor(i / NICKNAMES.length);
  const nickname = NICKNAMES[i % NICKNAMES.length] + (round === 0 ? '' : String(round + 1));
  return {
    id,
    memberMobile: `1390000${String(i + 1).padStart(4, '0')}`,
    nickname,
    realname: `${SURNAMES[i % SURNAMES.length]}${nickname}`,
    sex: i % 5 === 3 ? 1 : 2,
    areaCode: [440300, code],
    areaFormat: `广东省 深圳市 ${district}`,
    constellation: SIGNS[i % SIGNS.length],
    createTime: Date.UTC(2024, i % 12, 1 + (i % 27), 2, 0, 0),
    credential: i % 3 === 0 ? ['高级茶艺师证书', '评茶员证书'] : ['茶艺师职业技能等级证书'],
    introduction: `从事茶艺${3 + (i % 7)}年，擅长${tea}的冲泡与品鉴，愿以一盏清茶陪您度过安静的时光。`,
    levelId,
    levelName,
    // One artist serves only at home and one only in tea houses, so both single prices occur.
    price: i === 4 ? null : 9900 + (i % 6) * 2000,
    makeTeaPrice: i === 7 ? null : 12800 + (i % 5) * 2000,
    systemTags: [String((i % 6) + 1), String(((i + 2) % 6) + 1)],
    albums: [1, 2, 3].map((n) => store.fileUrl(albumFile(((i + n) % 6) + 1))),
    // Every recommended artist has the one seeded video.
    videos: i % 3 === 0 ? [store.fileUrl(SEED_VIDEO)] : [],
    birthday: `${1994 + (i % 8)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
    province: '广东省',
    education: 4 + (i % 3),
    school: SCHOOLS[i % SCHOOLS.length],
    height: 158 + (i % 12),
    weight: 45 + (i % 10),
    recommendationWords: `一杯${tea}，一段好时光`,
    isRecommend: i % 3 === 0,
    latitude: lat + ((i % 5) - 2) * 0.004,
    longitude: lng + ((i % 7) - 3) * 0.004,
    favorableRate: 0.9 + (i % 10) / 100,
    orderCount: 20 + i * 7,
    baseLikeCount: 10 + i * 3,
    baseRewardCount: i % 4,
  };
}

export function seedArtists(store: Store, now: number): void {
  for (let i = 0; i < settings.artistCount; i++) {
    const artist = artistSeed(store, i);
    store.artists.set(artist.id, artist);
    putSvg(store, artistAvatarFile(artist.id), avatarSvg(PALETTE[i % PALETTE.length], artist.nickname[0]));
    store.members.set(artist.id, {
      id: artist.id,
      mobile: artist.memberMobile,
      nickname: artist.nickname,
      avatar: store.fileUrl(artistAvatarFile(artist.id)),
      sex: artist.sex,
      point: 0,
      experience: 0,
      brokerageEnabled: false,
      isEdited: true,
      level: null,
      createTime: now - 90 * 24 * 3600 * 1000,
      favoriteTea: [],
      password: null,
    });
  }
}
