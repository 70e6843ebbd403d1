/**
 * How an API method's envelope `data` is decoded. The request layer maps a null or absent `data`
 * itself (to null when `nullable`, else to a decoding failure), so `decode` only sees non-null values.
 */
export interface Decoder<T> {
  /** Name of the decoded type, used in envelope text forms and equality ("UserInfo", "List<Dict>"). */
  readonly typeName: string;
  /** Whether the result type admits null. */
  readonly nullable: boolean;
  decode(raw: unknown): T;
}
