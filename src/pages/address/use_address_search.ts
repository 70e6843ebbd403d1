/*
 * Runs the place search behind a text field and hands the chosen place back to the opener. Typing
 * goes through a debounce and submitting skips it, but both end in the same search routine, which
 * sets the results, the keyword and the busy flag that the page shows.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useDebounceFn } from '@/common/hooks/use_debounce_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { Ortolan } from '@/core/sdk/ortolan/ortolan';
import type { Poi } from '@/core/sdk/ortolan/poi';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';

const FOCUS_AFTER_MS = 300;

/** The keyword search of places: debounced while typing, at once on submit; the latest search wins. */
export function useAddressSearch() {
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly Poi[]>([]);
  const [searching, setSearching] = useState(false);
  const [keyword, setKeyword] = useState('');
  const field = useRef<TextInput>(null);
  const screen = useMountedRef();
  // Each search started, and each emptying of the results, makes the replies before it stale.
  const searches = useRef(0);

  // The busy flag has to be lowered here, because a search made stale by the new number returns
  // before it would lower the flag itself.
  const dropResults = () => {
    searches.current += 1;
    setResults([]);
    setSearching(false);
  };

  const doSearch = async (value: string) => {
    if (!value.trim()) {
      dropResults();
      return;
    }
    searches.current += 1;
    // With searches 1 and 2 under way, a late reply to 1 finds the counter at 2 and is dropped
    // after the wait.
    const mine = searches.current;
    setSearching(true);
    setKeyword(value);
    // A failure or a missing reply leaves this empty list, which then replaces the results of the
    // previous keyword.
    let found: readonly Poi[] = [];
    try {
      found = (await Ortolan.searchPoiByKeyword(value))?.pois ?? [];
    } catch (error) {
      log.debug('POI search error: ', error);
    }
    if (!screen.current || searches.current !== mine) return;
    setResults(found);
    setSearching(false);
  };
  const search = (value: string) => {
    doSearch(value).catch((error: unknown) => log.debug('POI search error: ', error));
  };

  const debounced = useDebounceFn(() => search(keyword));

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_AFTER_MS);
    // Stops a focus still pending when the screen goes away within the delay.
    return () => clearTimeout(timer);
  }, []);

  return {
    field,
    text,
    results,
    searching,
    keyword,
    handleSearchChange: (next: string) => {
      setText(next);
      setKeyword(next);
      if (!next.trim()) {
        // A search still waiting from the last keystroke would otherwise start after the field was
        // emptied.
        debounced.cancel();
        dropResults();
      } else {
        debounced.run();
      }
    },
    handleSearchSubmit: (submitted: string) => {
      // Without this the waiting search would run after the submitted one and take its place as
      // the latest.
      debounced.cancel();
      search(submitted);
    },
    handleClearSearch: () => {
      setText('');
      debounced.cancel();
      dropResults();
      setKeyword('');
    },
    selectAddress: (poi: Poi) => router.pop(poi),
  };
}
