import { useState } from 'react';

import { useDicts } from '@/store/dict_store';

import { tagAfter } from './home_rules';

/**
 * One body's artist tag: the first dictionary entry to begin with, and the first entry of a
 * dictionary that arrives while none is chosen (once). A chip tap chooses; there is no way back to none.
 */
export function useSelectedTag() {
  const tags = useDicts();
  const [selected, setSelected] = useState<string | null>(() => tagAfter(null, tags));
  const next = tagAfter(selected, tags);
  // Adjusted while rendering, so the untagged key of an empty dictionary is never asked twice.
  if (next !== selected) setSelected(next);
  return { tags, selected: next, select: setSelected };
}
