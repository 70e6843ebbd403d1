function channels(color: string): number[] {
  const match = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (!match) throw new Error(`Not a "#RRGGBB" colour: ${color}`);
  return [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
}

/** White moved `fraction` (0..1) of the way toward `color` ("#RRGGBB"): 0 gives white, 1 the colour. */
export function blendTowardWhite(color: string, fraction: number): string {
  const hex = channels(color).map((c) =>
    Math.round(255 + (c - 255) * fraction)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('').toUpperCase()}`;
}
