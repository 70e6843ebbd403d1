import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../png';
import type { Store } from '../store';

// Seeded pictures are drawn here as SVG and held like uploads, so the seeded profile addresses
// resolve on this server without any network.

export const SEED_AVATAR_XIAOLIN = 'seed-avatar-xiaolin.svg';
export const SEED_AVATAR_DEFAULT = 'seed-avatar-default.svg';
export const SEED_LEVEL_1 = 'seed-level-1.svg';

export const avatarSvg = (fill: string, glyph: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
  `<circle cx="100" cy="100" r="100" fill="${fill}"/>` +
  `<text x="100" y="128" font-size="84" text-anchor="middle" fill="#ffffff">${glyph}</text></svg>`;

const defaultAvatar =
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
  `<circle cx="100" cy="100" r="100" fill="#d9d9d9"/>` +
  `<circle cx="100" cy="78" r="36" fill="#ffffff"/>` +
  `<path d="M38 168c8-34 34-52 62-52s54 18 62 52z" fill="#ffffff"/></svg>`;

const levelBadge =
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
  `<circle cx="32" cy="32" r="30" fill="#029688"/>` +
  `<path d="M18 26h28v8a14 14 0 0 1-28 0z" fill="#ffffff"/>` +
  `<rect x="22" y="48" width="20" height="4" rx="2" fill="#ffffff"/></svg>`;

/** A picture with a caption, for albums, logos, rooms and products. */
export const pictureSvg = (fill: string, caption: string, width = 750, height = 500): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="${fill}"/>` +
  `<circle cx="${width * 0.72}" cy="${height * 0.3}" r="${height * 0.16}" fill="#ffffff" fill-opacity="0.35"/>` +
  `<text x="${width / 2}" y="${height * 0.62}" font-size="${Math.round(height / 7)}" text-anchor="middle" ` +
  `fill="#ffffff">${caption}</text></svg>`;

/** Holds an SVG picture as an uploaded file would be held. */
export function putSvg(store: Store, name: string, svg: string): void {
  store.files.set(name, { name, contentType: 'image/svg+xml', bytes: Buffer.from(svg, 'utf8'), createdAt: Date.now() });
}

export const PALETTE = ['#029688', '#8d6e63', '#5c6bc0', '#c0855b', '#6d8b3a', '#b0506a'];

export const artistAvatarFile = (artistId: number): string => `seed-artist-${artistId}.svg`;

export const albumFile = (n: number): string => `seed-album-${n}.svg`;

const ALBUM_CAPTIONS = ['茶席', '茶汤', '茶器', '茶园', '焚香', '插花'];

/** A short video of the seeded data: 4 s, 320 × 180, H.264 that browsers and Android both play. */
export const SEED_VIDEO = 'seed-video-tea-ceremony.mp4';

/**
 * Its cover, where the app looks for it: the storage keeps a video's cover beside it as ".png".
 * Browsers refuse an error reply to a picture request, so the cover must exist.
 */
const SEED_VIDEO_COVER = SEED_VIDEO.replace(/\.mp4$/, '.png');

let videoBytes: Buffer | undefined;
let coverBytes: Buffer | undefined;

/** Tea green with a pale disc in the middle, the size of the video. */
function videoCover(): Buffer {
  const [width, height, radius] = [320, 180, 48];
  return encodePng(width, height, (x, y) =>
    (x - width / 2) ** 2 + (y - height / 2) ** 2 <= radius ** 2 ? [0xe0, 0xf2, 0xf1] : [0x02, 0x96, 0x88],
  );
}

export function seedImages(store: Store): void {
  const put = (name: string, svg: string) => putSvg(store, name, svg);
  put(SEED_AVATAR_XIAOLIN, avatarSvg('#029688', '林'));
  put(SEED_AVATAR_DEFAULT, defaultAvatar);
  put(SEED_LEVEL_1, levelBadge);
  ALBUM_CAPTIONS.forEach((caption, i) => put(albumFile(i + 1), pictureSvg(PALETTE[i], caption)));
  videoBytes ??= readFileSync(join(__dirname, 'media', 'tea_ceremony.mp4'));
  store.files.set(SEED_VIDEO, { name: SEED_VIDEO, contentType: 'video/mp4', bytes: videoBytes, createdAt: Date.now() });
  coverBytes ??= videoCover();
  store.files.set(SEED_VIDEO_COVER, {
    name: SEED_VIDEO_COVER,
    contentType: 'image/png',
    bytes: coverBytes,
    createdAt: Date.now(),
  });
}
