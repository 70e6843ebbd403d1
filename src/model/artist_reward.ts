import { defineRecord, f } from './base/record';

/** One tip to an artist; `artistName` comes before `artistAvatar`. */
export class ArtistReward extends defineRecord('ArtistReward', {
  artistId: f.int().optional(),
  artistName: f.text().optional(),
  artistAvatar: f.text().optional(),
  createTime: f.int().optional(),
  id: f.int().optional(),
  memberId: f.int().optional(),
  memberName: f.text().optional(),
  message: f.text().optional(),
  no: f.text().optional(),
  orderId: f.int().optional(),
  payOrderId: f.int().optional(),
  /** Fen. */
  price: f.int().optional(),
  status: f.int().optional(),
  title: f.text().optional(),
  updateTime: f.int().optional(),
}) {}
