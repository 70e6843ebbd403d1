import { processColor } from 'react-native';

/** A colour's channels: red, green and blue 0-255, alpha 0-1. */
interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/**
 * Reads a colour in any form React Native draws ("#f60", "#RRGGBB", "#RRGGBBAA", "rgba(...)",
 * "red") with its own normaliser; null when it cannot read it.
 */
export function readColor(color: string): Rgba | null {
  const argb = processColor(color);
  if (typeof argb !== 'number') return null;
  // Android hands the 0xAARRGGBB value back as a signed 32-bit integer.
  const n = argb >>> 0;
  return { r: (n >>> 16) & 0xff, g: (n >>> 8) & 0xff, b: n & 0xff, a: (n >>> 24) / 0xff };
}

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

/**
 * White moved `fraction` (0..1) of the way toward `color`, as "#RRGGBB": 0 gives white, 1 the colour
 * laid over white. A see-through colour moves it less. Null when the colour cannot be read.
 */
export function blendTowardWhite(color: string, fraction: number): string | null {
  const rgba = readColor(color);
  if (!rgba) return null;
  const weight = fraction * rgba.a;
  const toward = (channel: number) => hex(255 + (channel - 255) * weight);
  return `#${toward(rgba.r)}${toward(rgba.g)}${toward(rgba.b)}`.toUpperCase();
}
