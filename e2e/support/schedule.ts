import { api, signIn } from './stand_in';

export interface Slot {
  id: number;
  status: number;
  timePeriod: string;
}

interface Room {
  id: number;
  name: string;
}

/** Tomorrow's date ("yyyy-MM-dd") as the schedule lists it. */
export const tomorrow = async (token: string): Promise<string> =>
  (await api<{ date: string }[]>('GET', '/tea/artist-schedule/next-7-days', undefined, token))[1].date;

export const slotsOf = (token: string, artistId: number, date: string): Promise<Slot[]> =>
  api<Slot[]>(
    'GET',
    `/tea/artist-schedule/list-by-artist-and-date?artistId=${artistId}&date=${date}`,
    undefined,
    token,
  );

export const roomsOf = async (token: string, houseId: number): Promise<Room[]> =>
  (await api<{ houseRooms: Room[] }>('GET', `/tea/house/get?id=${houseId}`, undefined, token)).houseRooms;

/** The free slots of one hour tomorrow from `start` ("HH:mm"), or null when one of them is taken. */
export function freeHourFrom(slots: readonly Slot[], start: string): Slot[] | null {
  const at = slots.findIndex((s) => s.timePeriod.startsWith(`${start}-`));
  const hour = at < 0 ? [] : slots.slice(at, at + 2);
  return hour.length === 2 && hour.every((s) => s.status === 1) ? hour : null;
}

/**
 * Another member books the house's first room for the hour from `start` tomorrow, with the first
 * artist after 101 free then, so that 101's own slots stay as the walks expect them.
 */
export async function occupyFirstRoom(houseId: number, start: string): Promise<Room> {
  const other = await signIn('13800000003');
  const date = await tomorrow(other.accessToken);
  const [room] = await roomsOf(other.accessToken, houseId);
  for (let artistId = 102; artistId <= 130; artistId++) {
    const hour = freeHourFrom(await slotsOf(other.accessToken, artistId, date), start);
    if (!hour) continue;
    await api(
      'POST',
      '/tea/order/create',
      {
        artistId,
        artistScheduleIds: hour.map((s) => s.id),
        roomId: room.id,
        orderType: 1,
        arrivalCount: 1,
        tripMode: 0,
      },
      other.accessToken,
    );
    return room;
  }
  throw new Error(`no artist is free tomorrow from ${start}`);
}
