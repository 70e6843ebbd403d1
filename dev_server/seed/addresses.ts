/*
 * Fills the store with a fixed set of address records for members 1 and 2. The rows carry no id;
 * seedAddresses draws one for each from the store's counter, in table order, so later additions
 * can continue from the same counter.
 */
import type { Store } from '../store';

// Address books: 13800000001's default address has coordinates and its third no door number;
// 13800000002's has no coordinates.

export interface AddressSeed {
  id: number;
  memberId: number;
  areaId: number | null;
  areaName: string | null;
  defaultStatus: boolean;
  detailAddress: string | null;
  latitude: number | null;
  longitude: number | null;
  mobile: string | null;
  name: string | null;
  sex: number | null;
  streetNumber: string | null;
}

type Row = Omit<AddressSeed, 'id'>;

/**
 * Each member has exactly one row with defaultStatus true; keep that when adding rows.
 */
const ROWS: Row[] = [
  {
    memberId: 1,
    areaId: 440305,
    areaName: '南山区',
    defaultStatus: true,
    detailAddress: '广东省深圳市南山区 天利中央商务广场',
    latitude: 22.5178,
    longitude: 113.9367,
    mobile: '13800000001',
    name: '林女士',
    sex: 2,
    streetNumber: 'A座 1203',
  },
  {
    memberId: 1,
    areaId: 440304,
    areaName: '福田区',
    defaultStatus: false,
    detailAddress: '广东省深圳市福田区 深业上城',
    latitude: 22.5635,
    longitude: 114.0596,
    mobile: '13900001111',
    name: '林先生',
    sex: 1,
    streetNumber: 'T2栋 3806',
  },
  {
    memberId: 1,
    areaId: 440303,
    areaName: '罗湖区',
    defaultStatus: false,
    detailAddress: '广东省深圳市罗湖区 万象城',
    latitude: 22.5404,
    longitude: 114.1106,
    mobile: '13800000001',
    name: '小林',
    sex: 0,
    streetNumber: '',
  },
  {
    memberId: 2,
    areaId: 440306,
    areaName: '宝安区',
    defaultStatus: true,
    detailAddress: '广东省深圳市宝安区 新安街道',
    latitude: null,
    longitude: null,
    mobile: '13800000002',
    name: '王先生',
    sex: 1,
    streetNumber: '5栋 502',
  },
];

export function seedAddresses(store: Store): void {
  // Spreading makes a new object per row, so changing a stored address leaves ROWS untouched and
  // seeding another store starts from the same values.
  for (const row of ROWS) store.addresses.push({ id: store.nextAddressId++, ...row });
}
