import { DictType } from '@/config/enums';
import { getDict } from '@/store/dict_store';

/** The "system_education" label of an artist's education value; the empty text when none matches. */
export const educationLabel = (value: string): string => getDict(DictType.system_education, value)?.label ?? '';
