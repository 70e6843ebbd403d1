/*
 * Checks the pure rules behind the detail page by calling them with plain values: availability and
 * price texts, media order and tiles, grid sizes and the share card. Nothing is rendered, so a
 * failure here points at a rule and not at the layout.
 */
import { Artist } from '@/model/artist';
import { artistJson } from '@/model/testing/fixtures';

import { availabilityText, gridTileSize, mediaTile, mediaUrlsOf, priceText, shareContent } from './artist_detail_rules';

const artist = (fields: object = {}) => Artist.fromJson({ ...artistJson, ...fields });

describe('nearest availability', () => {
  // Months count from 0, so 5 is June. The cases are built in local time as well and shift along
  // with the machine's time zone.
  const now = new Date(2024, 5, 10, 9, 0).getTime();
  // Calendar days count, not hours: midnight on 12 June is just 39 hours after `now` and still
  // reads 后天.
  it.each([
    ['today 14:00', new Date(2024, 5, 10, 14, 0), '今天 14:00 可约'],
    ['tomorrow 09:30', new Date(2024, 5, 11, 9, 30), '明天 09:30 可约'],
    ['the day after tomorrow, just after midnight', new Date(2024, 5, 12, 0, 0), '后天 00:00 可约'],
    ['three days ahead', new Date(2024, 5, 13, 8, 0), null],
    ['yesterday', new Date(2024, 5, 9, 22, 0), null],
  ])('%s: %s', (_, at, text) => {
    expect(availabilityText(at.getTime(), now)).toBe(text);
  });

  it('none without a date', () => {
    expect(availabilityText(null, now)).toBeNull();
  });
});

// Prices are in fen, so 12800 reads 128.00. With both prices given, the lower one is shown.
it.each([
  [{}, '￥0.00/时起'],
  [{ makeTeaPrice: 12800 }, '￥128.00/时起'],
  [{ price: 9000, makeTeaPrice: 12800 }, '￥90.00/时起'],
])('prices %j read %s', (fields, text) => {
  expect(priceText(artist(fields))).toBe(text);
});

describe('media', () => {
  it('the viewer gets the videos first, then the pictures', () => {
    expect(mediaUrlsOf(artist({ albums: ['a.png'], videos: ['v.mp4'] }))).toEqual(['v.mp4', 'a.png']);
  });

  it.each([
    ['https://oss.example.com/clip.MP4', 'video'],
    ['https://oss.example.com/clip.mp4', 'video'],
    ['https://oss.example.com/tea.png', 'picture'],
    ['', 'empty'],
  ])('%s is a %s tile', (url, kind) => {
    expect(mediaTile(url).kind).toBe(kind);
  });

  // The cover's address has "cover/" put in after the host and ".png" in place of ".mp4".
  it('a video tile shows the cover the storage keeps for it', () => {
    expect(mediaTile('https://oss.example.com/v/clip.mp4')).toEqual({
      kind: 'video',
      url: 'https://oss.example.com/v/clip.mp4',
      cover: 'https://oss.example.com/cover/v/clip.png',
    });
  });

  // For 380, ceil(388 / 158) gives 3 columns and (380 - 16) / 3 rounds down to 121. At 150 one
  // column just fits. At 316 two columns would be 154 wide, over the limit, so three of 100 are
  // used.
  it.each([
    [380, 121],
    [150, 150],
    [316, 100],
  ])('a row %i wide holds tiles %i wide', (width, size) => {
    expect(gridTileSize(width)).toBe(size);
  });
});

describe('the WeChat card', () => {
  // An empty introduction counts as none, so the description is put together from the name, the
  // province and the sex.
  it('an empty introduction gives the name and the place', () => {
    expect(
      shareContent(artist({ id: 103, nickname: '清禾', introduction: '', province: '广东省', sex: 2 }), 'https://site'),
    ).toEqual({
      title: '清禾 - 茶艺师',
      description: '清禾，广东妹子',
      webPage: 'https://site/artist/103',
      thumbnail: '',
    });
  });

  it('an introduction is the description', () => {
    expect(shareContent(artist({ introduction: '擅长岩茶' }), 'https://site').description).toBe('擅长岩茶');
  });
});
