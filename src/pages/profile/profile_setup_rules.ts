import type { UpdateUserInfoBody } from '@/api/user_api';
import { Gender } from '@/config/enums';

/** The kinds of tea offered on step 2, in order, each with the examples shown under it. */
export const TEAS = [
  { name: '绿茶', description: '龙井、碧螺春、毛峰' },
  { name: '红茶', description: '正山小种、祁门红茶、滇红' },
  { name: '乌龙茶', description: '铁观音、大红袍、冻顶乌龙' },
  { name: '白茶', description: '白毫银针、白牡丹、寿眉' },
  { name: '黑茶', description: '普洱茶、安化黑茶、六堡茶' },
  { name: '花茶', description: '茉莉花茶、玫瑰花茶、桂花茶' },
] as const;

/** Choosing appends, unchoosing removes: the list keeps the order of choice. */
export function toggleTea(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) ? chosen.filter((tea) => tea !== name) : [...chosen, name];
}

export interface ProfileDraft {
  readonly nickname: string;
  readonly gender: Gender;
  readonly avatar: string | undefined;
  readonly teas: readonly string[];
}

export const isProfileComplete = (draft: ProfileDraft) => draft.nickname !== '';

/** What each step saves: exactly these fields, an absent avatar as null. */
export function stepBody(step: 0 | 1, draft: ProfileDraft): UpdateUserInfoBody {
  if (step === 0) return { nickname: draft.nickname, sex: draft.gender.value, avatar: draft.avatar ?? null };
  return { favoriteTea: [...draft.teas] };
}

export const initialDraft: ProfileDraft = { nickname: '', gender: Gender.male, avatar: undefined, teas: [] };
