/** The next page to ask for (pages count from 1), or undefined once a page came back short. */
export function nextPageWhenFull(
  pages: readonly { readonly list: readonly unknown[] }[],
  pageSize: number,
): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || last.list.length < pageSize) return undefined;
  return pages.length + 1;
}
