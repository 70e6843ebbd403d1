import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ServiceType } from '@/config/enums';
import { Artist } from '@/model/artist';
import { Dict } from '@/model/base_model';
import { artistJson } from '@/model/testing/fixtures';
import { dictSignal } from '@/store/dict_store';

import { ArtistListItem } from './artist_list_item';
import { availabilityBadge, displayedPrice, personalDetails } from './artist_list_item_rules';

const artist = (fields: Record<string, unknown> = {}) => Artist.fromJson({ ...artistJson, ...fields });

// Local time is Asia/Shanghai in every test run.
const NOW = new Date(2025, 4, 10, 14, 0).getTime();
const at = (day: number, hour: number, minute: number) => new Date(2025, 4, day, hour, minute).getTime();

describe('displayed price', () => {
  it.each([
    ['no tab: the lower, as a starting price', undefined, { price: 9900, makeTeaPrice: 12800 }, 9900],
    ['no tab, one price missing', undefined, { makeTeaPrice: 12800 }, 12800],
    ['no tab, both missing', undefined, {}, null],
    ['the tea-house tab: the tea-house price', ServiceType.teahouse, { price: 15000, makeTeaPrice: 12800 }, 15000],
    ['the home tab: the home price even when higher', ServiceType.home, { price: 9900, makeTeaPrice: 12800 }, 12800],
    ['the home tab without a home price', ServiceType.home, { price: 9900 }, null],
  ])('%s', (_, type, prices, expected) => {
    expect(displayedPrice(artist(prices), type)).toBe(expected);
  });
});

describe('availability badge', () => {
  it.each([
    ['today', at(10, 18, 0), { day: '今', text: '18:00 可约' }],
    ['23:30 tomorrow', at(11, 23, 30), { day: '明', text: '23:30 可约' }],
    ['the day after, just past midnight', at(12, 0, 0), { day: '后', text: '00:00 可约' }],
    ['three days ahead', at(13, 9, 0), null],
    ['yesterday', at(9, 23, 59), null],
    ['no time', null, null],
  ])('%s', (_, nearest, expected) => {
    expect(availabilityBadge(nearest, NOW)).toEqual(expected);
  });
});

describe('personal details', () => {
  it.each([
    [
      'all, the place last',
      { birthday: '1996-03-02', height: 165, weight: 48, province: '广东省', sex: 2 },
      ['29岁', '165cm', '48kg', '广东妹子'],
    ],
    [
      'an empty birthday: no age; height and weight still',
      { birthday: '', height: 170, weight: 60, sex: 1 },
      ['170cm', '60kg', '小哥'],
    ],
    ['nothing but the place', {}, ['妹子']],
  ])('%s', (_, fields, expected) => {
    jest.useFakeTimers({ now: NOW });
    expect(personalDetails(artist(fields))).toEqual(expected);
    jest.useRealTimers();
  });
});

describe('ArtistListItem', () => {
  beforeEach(async () => {
    await dictSignal().init();
    jest.useFakeTimers({ now: NOW });
    dictSignal().value = [Dict.fromJson({ dictType: 'system_education', value: '5', label: '本科' })];
  });
  afterEach(() => jest.useRealTimers());

  const price = () => screen.getByTestId('artist-price');
  const tagLabels = () =>
    within(screen.getByTestId('artist-tags'))
      .queryAllByText(/.*/)
      .map((t) => t.props.children);

  it('shows ￥0.00 when both prices are missing, and 起 only without a tab', () => {
    const { rerender } = render(<ArtistListItem artist={artist()} />);
    expect(price()).toHaveTextContent('￥0.00/时起');
    rerender(<ArtistListItem artist={artist({ makeTeaPrice: 12800 })} serviceType={ServiceType.home} />);
    expect(price()).toHaveTextContent('￥128.00/时', { exact: true });
  });

  it('a card given another artist or tab shows that price, not the first one', () => {
    const first = artist({ price: 9900, makeTeaPrice: 12800 });
    const { rerender } = render(<ArtistListItem artist={first} />);
    expect(price()).toHaveTextContent('￥99.00/时起');
    rerender(<ArtistListItem artist={first} serviceType={ServiceType.home} />);
    expect(price()).toHaveTextContent('￥128.00/时', { exact: true });
    rerender(<ArtistListItem artist={artist({ id: 102, price: 30000 })} serviceType={ServiceType.teahouse} />);
    expect(price()).toHaveTextContent('￥300.00/时', { exact: true });
  });

  it('shows at most three qualification tags and the first four plain ones', () => {
    const tags = ['一', '二', '三', '四', '五', '六', '七'];
    render(<ArtistListItem artist={artist({ education: 5, school: '浙江农林大学', levelName: '高级茶艺师', tags })} />);
    expect(tagLabels()).toEqual(['本科', '浙江农林大学', '高级茶艺师', '一', '二', '三', '四']);
    expect(screen.getByText('本科')).toHaveStyle({ color: '#FF6920' });
    expect(screen.getByText('高级茶艺师')).toHaveStyle({ color: '#029688' });
  });

  it('an education without a dictionary entry shows an empty tag', () => {
    render(<ArtistListItem artist={artist({ education: 9, tags: [] })} />);
    expect(tagLabels()).toEqual(['']);
  });

  it('shows the rating, the quoted words, the distance and the badge for 23:30 tomorrow', () => {
    render(
      <ArtistListItem
        artist={artist({
          nickname: '清禾',
          averageRating: 4.8,
          recommendationWords: '一杯龙井',
          distance: 1234,
          nearestAvailableDate: at(11, 23, 30),
          albums: ['https://oss.example.com/a.png'],
        })}
      />,
    );
    expect(screen.getByTestId('artist-name')).toHaveTextContent('清禾');
    expect(screen.getByTestId('rating')).toHaveTextContent('4.8');
    expect(screen.getByTestId('artist-words')).toHaveTextContent('"一杯龙井"');
    expect(screen.getByTestId('artist-distance')).toHaveTextContent('1.2公里');
    expect(screen.getByTestId('artist-badge')).toHaveTextContent('明23:30 可约');
    const [source] = within(screen.getByTestId('artist-picture')).getByTestId('picture-image').props.source;
    expect(source.uri).toBe('https://oss.example.com/a.png?x-oss-process=style/list_images');
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });

  it('without albums shows the grey box and no words label for empty words', () => {
    render(<ArtistListItem artist={artist({ recommendationWords: '' })} />);
    expect(within(screen.getByTestId('artist-picture')).getByTestId('picture-failed')).toBeTruthy();
    expect(screen.queryByTestId('artist-words')).toBeNull();
    expect(screen.queryByTestId('rating')).toBeNull();
  });

  it('a picture that fails to load leaves the grey box', () => {
    render(<ArtistListItem artist={artist({ albums: ['https://oss.example.com/gone.png'] })} />);
    fireEvent(screen.getByTestId('picture-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('picture-failed')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});
