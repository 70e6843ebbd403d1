import { defineRecord, f } from './base/record';

/** The member's level, nested in `UserInfo`. */
export class Level extends defineRecord('Level', {
  icon: f.text().optional(),
  id: f.int(),
  level: f.int(),
  name: f.text(),
}) {}

/** The member's profile; stored under "userInfo". `createTime` comes last, after the alphabetical fields. */
export class UserInfo extends defineRecord('UserInfo', {
  avatar: f.text(),
  brokerageEnabled: f.bool().withDefault(false),
  experience: f.int(),
  id: f.int(),
  isEdited: f.bool().withDefault(false),
  level: f.record(Level).optional(),
  mobile: f.text(),
  nickname: f.text(),
  point: f.int(),
  sex: f.int(),
  createTime: f.int().optional(),
}) {}
