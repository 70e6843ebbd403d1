import { Gender } from '@/config/enums';
import type { UserInfo } from '@/model/user_info';

const GENDER_LABELS: Readonly<Record<Gender['name'], string>> = { unknown: '未知', male: '男', female: '女' };

/** The gender row's label; any value outside the known ones, or no profile, reads as unknown. */
export const genderLabel = (info: UserInfo | null) => GENDER_LABELS[Gender.fromValue(info?.sex).name];

export const nicknameLabel = (info: UserInfo | null) => (info ? info.nickname : '未设置');

export const mobileLabel = (info: UserInfo | null) => (info ? info.mobile : '未绑定');

/** The genders a member can choose; "未知" is not among them. */
export const GENDER_CHOICES = [
  { label: '男', value: Gender.male.value },
  { label: '女', value: Gender.female.value },
] as const;
