import { defineRecord, f } from './base/record';

/** An artist the member follows; unfollowing and opening the artist use `artistId`. */
export class FollowArtist extends defineRecord('FollowArtist', {
  id: f.int(),
  artistAvatar: f.text().optional(),
  artistId: f.int(),
  artistName: f.text().optional(),
  createTime: f.int(),
  /** Metres. */
  distance: f.real().optional(),
  followerCount: f.int().optional(),
  /** Kept. */
  latitude: f.real().optional(),
  /** Kept. */
  longitude: f.real().optional(),
  /** Kept. */
  memberId: f.int().optional(),
}) {}
