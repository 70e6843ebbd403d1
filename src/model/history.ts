import { defineRecord, f } from './base/record';
import { House } from './house';

/** A visit of an artist's page; fields marked kept are not read by any screen. */
export class HistoryArtist extends defineRecord('HistoryArtist', {
  id: f.int(),
  /** A row without one cannot open the artist. */
  artistId: f.int().optional(),
  artistAvatar: f.text().optional(),
  artistName: f.text().optional(),
  createTime: f.int(),
  /** Kept. */
  latitude: f.real().optional(),
  /** Kept. */
  longitude: f.real().optional(),
  levelName: f.text().optional(),
  /** Kept. */
  distance: f.real().optional(),
  /** Kept. */
  memberId: f.int().optional(),
  /** Hourly price, fen. */
  price: f.int().optional(),
}) {}

/** A visit of a tea house's page. */
export class HistoryHouse extends defineRecord('HistoryHouse', {
  createTime: f.int().optional(),
  house: f.record(House).optional(),
  houseId: f.int(),
  id: f.int(),
  /** Kept. */
  latitude: f.real().optional(),
  /** Kept. */
  longitude: f.real().optional(),
  /** Kept. */
  memberId: f.int().optional(),
}) {}
