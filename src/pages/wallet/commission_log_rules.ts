/** Colours of the withdrawal statuses; a status without one shows no tag. */
const STATUS_COLOURS: Readonly<Record<number, string>> = {
  0: '#12C7C7',
  1: '#12C79A',
  2: '#2D71F8',
  4: '#F95151',
  5: '#FE8D19',
};

/** A withdrawal's tag: it needs both a dictionary label and a colour. */
export function withdrawStatusTag(
  status: number | null | undefined,
  labelOf: (value: string) => string | undefined,
): { label: string; color: string } | null {
  const label = labelOf(status == null ? '' : String(status)) ?? '';
  const color = status == null ? undefined : STATUS_COLOURS[status];
  return label !== '' && color ? { label, color } : null;
}
