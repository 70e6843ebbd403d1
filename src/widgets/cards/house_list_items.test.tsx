import { render, screen, within } from '@testing-library/react-native';

import { House } from '@/model/house';
import { houseJson } from '@/model/testing/fixtures';

import { HomeHouseListItem } from './home_house_list_item';
import { HouseListItem } from './house_list_item';

const house = (fields: Record<string, unknown> = {}) => House.fromJson({ ...houseJson, ...fields });

describe.each([
  ['HomeHouseListItem', HomeHouseListItem, 'mp_home_house'],
  ['HouseListItem', HouseListItem, 'list_images'],
])('%s', (_, Card, style) => {
  it.each([
    [5, '5.0'],
    [null, '0.0'],
  ])('a star rating of %s shows %s', (starRating, shown) => {
    render(<Card house={house({ starRating })} />);
    expect(screen.getByTestId('rating')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    [12800, '￥128.00起'],
    [null, '￥起'],
  ])('a lowest price of %s shows %s', (minPrice, shown) => {
    render(<Card house={house({ minPrice })} />);
    expect(screen.getByTestId('house-price')).toHaveTextContent(shown, { exact: true });
  });

  it('shows the styled logo, the address with its distance, every tag and the quoted words', () => {
    const tags = Array.from({ length: 12 }, (__, i) => `标签${i + 1}`);
    render(
      <Card
        house={house({
          name: '松风阁',
          logo: 'https://oss.example.com/logo.png',
          address: '深圳市南山区科技园南区深南大道一万零一号',
          distance: 850,
          tags,
          recommendationWords: '闹中取静',
        })}
      />,
    );
    const [source] = within(screen.getByTestId('house-picture')).getByTestId('picture-image').props.source;
    expect(source.uri).toBe(`https://oss.example.com/logo.png?x-oss-process=style/${style}`);
    expect(screen.getByTestId('house-name')).toHaveTextContent('松风阁');
    expect(screen.getByTestId('house-address')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('house-distance')).toHaveTextContent('850米');
    for (const tag of tags) expect(within(screen.getByTestId('house-tags')).getByText(tag)).toBeTruthy();
    expect(screen.getByTestId('house-words')).toHaveTextContent('“闹中取静”');
  });

  it('without a logo, a distance or words: the grey box, the bare address, and still the price', () => {
    render(<Card house={house({ address: '福田区', minPrice: 9900 })} />);
    expect(screen.getByTestId('picture-failed')).toBeTruthy();
    expect(screen.queryByTestId('house-distance')).toBeNull();
    expect(screen.queryByTestId('house-words')).toBeNull();
    expect(screen.getByTestId('house-price')).toHaveTextContent('￥99.00起');
  });
});
