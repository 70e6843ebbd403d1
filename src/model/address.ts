import { type RecordChanges, defineRecord, f } from './base/record';

const shape = {
  /** Administrative area code. */
  areaId: f.int().optional(),
  /** The server's; passed back unchanged. */
  areaName: f.text().optional(),
  defaultStatus: f.bool().optional(),
  detailAddress: f.text().optional(),
  /** None until the address is created. */
  id: f.int().optional(),
  latitude: f.real().optional(),
  longitude: f.real().optional(),
  mobile: f.text().optional(),
  /** The contact's name. */
  name: f.text().optional(),
  /** `Gender` wire value. */
  sex: f.int().optional(),
  /** The door number the member types. */
  streetNumber: f.text().optional(),
};

/** A member's service address. */
export class Address extends defineRecord('Address', shape) {
  /** A named field takes the given value, null included; `id` and `areaName` always stay. */
  copyWith(changes: Omit<RecordChanges<typeof shape>, 'id' | 'areaName'>): Address {
    const named = Object.entries(changes).filter(([key]) => key !== 'id' && key !== 'areaName');
    return this.copied(Object.fromEntries(named));
  }
}
