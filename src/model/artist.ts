import { defineRecord, f } from './base/record';

/** A tea artist as listed, shown and nested in an order. */
export class Artist extends defineRecord('Artist', {
  id: f.int(),
  areaCode: f.list(f.int()),
  areaFormat: f.text().optional(),
  avatar: f.text().optional(),
  constellation: f.text(),
  createTime: f.int(),
  credential: f.list(f.text()),
  introduction: f.text(),
  levelId: f.int().optional(),
  levelName: f.text().optional(),
  /** Hourly price of a tea-house booking, fen. */
  price: f.int().optional(),
  /** Hourly price of a home service, fen. */
  makeTeaPrice: f.int().optional(),
  realname: f.text(),
  /** `Gender` wire value. */
  sex: f.int().optional(),
  tags: f.list(f.text()),
  albums: f.list(f.text()).withDefault([]),
  videos: f.list(f.text()).withDefault([]),
  /** Metres from the position sent with the query. */
  distance: f.real().optional(),
  mobile: f.text().optional(),
  /** Its first four characters are the year. */
  birthday: f.text().optional(),
  province: f.text().optional(),
  /** Value of a "system_education" entry. */
  education: f.int().optional(),
  school: f.text().optional(),
  height: f.int().optional(),
  weight: f.int().optional(),
  /** Start of the nearest bookable slot. */
  nearestAvailableDate: f.int().optional(),
  isFollowed: f.bool().optional(),
  averageRating: f.real().optional(),
  nickname: f.text().optional(),
  recommendationWords: f.text().optional(),
  isLiked: f.bool().optional(),
  likeCount: f.int().optional(),
  /** A fraction from 0 to 1. */
  favorableRate: f.real().optional(),
  orderCount: f.int().optional(),
  rewardCount: f.int().optional(),
  memberRewardCount: f.int().optional(),
}) {}

/**
 * One half-hour slot of an artist's calendar. `status` 1 is bookable, 2 booked; callers drop 3.
 * `timePeriod` is "HH:mm-HH:mm", where an end of "24:00" is midnight after `scheduleDate`.
 */
export class Schedule extends defineRecord('Schedule', {
  id: f.int(),
  artistId: f.int(),
  status: f.int(),
  scheduleDate: f.text(),
  timePeriod: f.text(),
}) {}

/** One day of the booking calendar; `date` goes back as the slot query's "date". */
export class WeekDay extends defineRecord('WeekDay', {
  date: f.text(),
  weekDay: f.text(),
  dayOfMonth: f.int(),
}) {}
