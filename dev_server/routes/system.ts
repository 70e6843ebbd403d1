import { ok, type Reply } from '../reply';
import { api, type Route } from '../router';
import { store } from '../store';

// Public: the client fetches the dictionaries at every start, signed in or not.
const dictionaries = (): Reply => ok(store.dicts.map((d) => ({ ...d })));

export const systemRoutes: Route[] = [
  { method: 'GET', path: api('/system/dict-data/simple-list'), auth: 'public', handler: dictionaries },
];
