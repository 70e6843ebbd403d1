/** Places the simulated map SDK knows, in Shenzhen (GCJ-02), with their district's code. */
export interface SimulatedPlace {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly district: string;
  readonly adcode: string;
  /**
   * The street part alone; the simulated plug-in puts province, city and district in front of it.
   */
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Spread into the entries below so that a district's name and code stay paired.
 */
const FUTIAN = { district: '福田区', adcode: '440304' };
const NANSHAN = { district: '南山区', adcode: '440305' };
const LUOHU = { district: '罗湖区', adcode: '440303' };

/**
 * The first entry serves as the simulated device's position, so moving it changes the location
 * answer and the order and distances of search results. Reverse geocoding picks ranks 0 to 4 by
 * nearness, so at least five entries are needed.
 */
export const SHENZHEN_PLACES: readonly SimulatedPlace[] = [
  {
    id: 'SZ001',
    name: '深圳市民中心',
    type: '政府机构',
    ...FUTIAN,
    address: '福中三路',
    latitude: 22.543099,
    longitude: 114.057868,
  },
  {
    id: 'SZ002',
    name: '莲花山公园',
    type: '风景名胜',
    ...FUTIAN,
    address: '红荔路6030号',
    latitude: 22.553914,
    longitude: 114.054568,
  },
  {
    id: 'SZ003',
    name: '华强北步行街',
    type: '购物服务',
    ...FUTIAN,
    address: '华强北路',
    latitude: 22.545313,
    longitude: 114.085327,
  },
  {
    id: 'SZ004',
    name: '福田茶艺馆',
    type: '餐饮服务',
    ...FUTIAN,
    address: '福华三路88号',
    latitude: 22.536452,
    longitude: 114.058231,
  },
  {
    id: 'SZ005',
    name: '深圳湾公园',
    type: '风景名胜',
    ...NANSHAN,
    address: '滨海大道',
    latitude: 22.516798,
    longitude: 113.948921,
  },
  {
    id: 'SZ006',
    name: '海岸城',
    type: '购物服务',
    ...NANSHAN,
    address: '文心五路33号',
    latitude: 22.517012,
    longitude: 113.936215,
  },
  {
    id: 'SZ007',
    name: '欢乐海岸',
    type: '风景名胜',
    ...NANSHAN,
    address: '白石路东8号',
    latitude: 22.523172,
    longitude: 113.986347,
  },
  {
    id: 'SZ008',
    name: '南山茶文化街',
    type: '购物服务',
    ...NANSHAN,
    address: '南海大道1066号',
    latitude: 22.531588,
    longitude: 113.927034,
  },
  {
    id: 'SZ009',
    name: '东门老街',
    type: '购物服务',
    ...LUOHU,
    address: '东门中路',
    latitude: 22.548301,
    longitude: 114.118502,
  },
  {
    id: 'SZ010',
    name: '罗湖口岸',
    type: '交通设施',
    ...LUOHU,
    address: '人民南路',
    latitude: 22.532604,
    longitude: 114.113361,
  },
];

/** Metres between two points on a spherical earth. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The trigonometric functions take radians, while the arguments are in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // Haversine formula: `a` is 0 for equal points and grows to 1 for opposite ones. The cosines
  // shrink the east-west part away from the equator, to about 0.92 of its length at Shenzhen's
  // latitude.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Twice the arcsine is the central angle, and the mean earth radius in metres turns it into a
  // length. From SZ001 to SZ004, 0.006647° of latitude and 0.000363° of longitude give about 740
  // m.
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}
