import type { JsonObject } from '@/core/ws/ws';

/** The tag of a frame: its "type" when it has one that is not null. */
export function frameTypeTag(json: JsonObject): string | null {
  const type = json.type;
  return type === undefined || type === null ? null : `类型: ${typeof type === 'string' ? type : JSON.stringify(type)}`;
}

/** The whole frame, indented by two. */
export const frameText = (json: JsonObject) => JSON.stringify(json, null, 2);
