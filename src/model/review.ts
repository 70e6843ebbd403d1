import { defineRecord, f } from './base/record';

/** A published review of an artist (type 1) or a tea house (type 2). */
export class Review extends defineRecord('Review', {
  id: f.int(),
  /** The author; blocked authors' reviews are hidden. */
  memberId: f.int(),
  targetId: f.int(),
  content: f.text().optional(),
  rating: f.int().withDefault(0),
  anonymous: f.bool().withDefault(false),
  createTime: f.int(),
  images: f.list(f.text()).withDefault([]),
  memberAvatar: f.text().optional(),
  memberNickname: f.text().optional(),
  /** Kept. */
  reply: f.text().optional(),
  /** Kept. */
  replyTime: f.int().optional(),
  /** Kept. */
  tagIds: f.list(f.int()).withDefault([]),
  /** Kept. */
  tagNames: f.list(f.text()).withDefault([]),
}) {}

export class ReviewTag extends defineRecord('ReviewTag', {
  id: f.int(),
  name: f.text(),
}) {}
