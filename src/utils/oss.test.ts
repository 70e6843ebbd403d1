import { getThumbnailUrl, OssStyle, ossStyle } from './oss';

const BASE = 'https://oss.example.com/';

describe('ossStyle', () => {
  it.each([
    ['a.jpg', OssStyle.listImages, 'a.jpg?x-oss-process=style/list_images'],
    ['a.jpg', OssStyle.homeHouse, 'a.jpg?x-oss-process=style/mp_home_house'],
    ['', OssStyle.orderImages, ''],
    [undefined, OssStyle.orderImages, ''],
  ])('%p with %s → %p', (url, style, text) => {
    expect(ossStyle(url, style)).toBe(text);
  });

  it('prints its members as OssStyle.member', () => {
    expect(String(OssStyle.orderImages)).toBe('OssStyle.orderImages');
  });
});

describe('getThumbnailUrl', () => {
  it.each([
    [`${BASE}v/123.mp4`, `${BASE}cover/v/123.png`],
    // Only the first occurrence of the bucket moves under "cover/"; every ".mp4" becomes ".png".
    [`${BASE}v/${BASE}a.mp4.mp4`, `${BASE}cover/v/${BASE}a.png.png`],
    ['https://elsewhere.example.net/v/1.mp4', 'https://elsewhere.example.net/v/1.png'],
    [`${BASE}v/$&.mp4`, `${BASE}cover/v/$&.png`],
  ])('%p → %p', (video, cover) => {
    expect(getThumbnailUrl(video)).toBe(cover);
  });
});
