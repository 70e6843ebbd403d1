// The artist screens load as one chunk: they share their reviews, follow and payment code, and
// code shared between chunks moves into the chunk every start has to load.
export { ArtistAll } from './artist_all_page';
export { ArtistDetail } from './artist_detail_page';
export { ArtistProfile } from './artist_profile_page';
