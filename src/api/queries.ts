/** Parameters several API classes share. */

export type PageQuery = {
  /** From 1. */
  readonly pageNo: number;
  readonly pageSize: number;
};

export type ArtistIdQuery = {
  readonly artistId: number;
};
