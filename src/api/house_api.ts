import { list, optional, page, record } from '@/core/request/decoders';
import { Request, type QueryParameters } from '@/core/request/request';
import { type PageData } from '@/model/base_model';
import { House, RoomBySchedule } from '@/model/house';

export type HouseDetailQuery = {
  readonly id: number;
  /** The device position (GCJ-02); null while it has none. */
  readonly latitude: number | null;
  readonly longitude: number | null;
};

type RoomListByScheduleQuery = {
  readonly houseId: number;
  /** Sent as the key repeated once per id, in this order. */
  readonly schedulingIds: readonly number[];
};

/** Listing tea houses, reading one with its rooms, and the rooms free for chosen artist slots. */
export class HouseApi {
  private constructor() {}

  static async page(query: QueryParameters): Promise<PageData<House>> {
    return (await Request.instance().get('/tea/house/page', { queryParameters: query, fromJsonT: page(House) })).data;
  }

  static async detail(query: HouseDetailQuery): Promise<House | null> {
    const res = await Request.instance().get('/tea/house/get', {
      queryParameters: query,
      fromJsonT: optional(record(House)),
    });
    return res.data;
  }

  static async roomListBySchedule(query: RoomListByScheduleQuery): Promise<readonly RoomBySchedule[]> {
    const res = await Request.instance().get('/tea/house/room/list-by-schedule', {
      queryParameters: query,
      fromJsonT: list(RoomBySchedule),
    });
    return res.data;
  }
}
