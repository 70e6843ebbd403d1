import { env, EnvType } from './env';

// The lab's sample media are build settings (Expo inlines each `EXPO_PUBLIC_*` variable by its full
// literal name). By default a local build plays the stand-in's own files; a dev build has neutral
// placeholders on the development storage.
const standIn = (name: string) => `${env(EnvType.local).apiBaseUrl}/files/${name}`;
const local = process.env.EXPO_PUBLIC_APP_ENV === 'local';
const devStorage = (name: string) => `https://oss.dev.example.com/lab/${name}`;

export const LAB_MEDIA = {
  video1:
    process.env.EXPO_PUBLIC_LAB_VIDEO_1 ??
    (local ? standIn('seed-video-tea-ceremony.mp4') : devStorage('sample_1.mp4')),
  video2:
    process.env.EXPO_PUBLIC_LAB_VIDEO_2 ??
    (local ? standIn('seed-video-tea-ceremony.mp4') : devStorage('sample_2.mp4')),
  picture1: process.env.EXPO_PUBLIC_LAB_PICTURE_1 ?? (local ? standIn('seed-album-1.svg') : devStorage('sample_1.png')),
  picture2: process.env.EXPO_PUBLIC_LAB_PICTURE_2 ?? (local ? standIn('seed-album-2.svg') : devStorage('sample_2.png')),
} as const;
