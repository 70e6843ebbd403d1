import { type RecordChanges, defineRecord, f } from './base/record';

const shape = {
  accessToken: f.text(),
  expiresTime: f.int(),
  openid: f.text().optional(),
  refreshToken: f.text(),
  userId: f.int(),
};

/** The member's sign-in as issued by the server; stored under "userAuth". */
export class UserAuth extends defineRecord('UserAuth', shape) {
  copyWith(changes: RecordChanges<typeof shape>): UserAuth {
    return this.copied(changes);
  }
}
