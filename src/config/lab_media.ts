import { env } from './env';

// The lab's sample media are build settings (Expo inlines each `EXPO_PUBLIC_*` variable by its full
// literal name). By default a local build plays the stand-in's own files and a dev build neutral
// placeholders on the development storage; a prod build has no lab, so it carries neither.
function sample(standInFile: string, devFile: string): string {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'local') return `${env().apiBaseUrl}/files/${standInFile}`;
  if (process.env.EXPO_PUBLIC_APP_ENV === 'dev') return `https://oss.dev.example.com/lab/${devFile}`;
  return '';
}

export const LAB_MEDIA = {
  video1: process.env.EXPO_PUBLIC_LAB_VIDEO_1 ?? sample('seed-video-tea-ceremony.mp4', 'sample_1.mp4'),
  video2: process.env.EXPO_PUBLIC_LAB_VIDEO_2 ?? sample('seed-video-tea-ceremony.mp4', 'sample_2.mp4'),
  picture1: process.env.EXPO_PUBLIC_LAB_PICTURE_1 ?? sample('seed-album-1.svg', 'sample_1.png'),
  picture2: process.env.EXPO_PUBLIC_LAB_PICTURE_2 ?? sample('seed-album-2.svg', 'sample_2.png'),
} as const;
