import { type RecordChanges, defineRecord, f } from './base/record';

const shape = {
  showMapPermissionPopupFlag: f.bool().optional(),
  firstInstallPrivacyPolicyFlag: f.bool().optional(),
};

/** One-time flags only this device keeps; stored under "permissionFlag". */
export class PermissionFlag extends defineRecord('PermissionFlag', shape) {
  copyWith(changes: RecordChanges<typeof shape>): PermissionFlag {
    return this.copied(changes);
  }
}
