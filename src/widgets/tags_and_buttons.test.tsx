import { fireEvent, render, screen } from '@testing-library/react-native';

import { BorderButton } from './border_button';
import { SkillTag } from './skill_tag';
import { StatusTag } from './status_tag';

const groundOf = (label: string) => screen.getByText(label).parent?.parent;

describe('SkillTag', () => {
  it('without a colour is grey on light grey', () => {
    render(<SkillTag label="茶艺" />);
    expect(screen.getByText('茶艺')).toHaveStyle({ color: '#575759', fontSize: 10 });
    expect(groundOf('茶艺')).toHaveStyle({ backgroundColor: '#F6F6F6', borderRadius: 9 });
  });

  it('with a colour draws the label in it on a pale ground of it', () => {
    render(<SkillTag label="茶艺" color="#FF6920" />);
    expect(screen.getByText('茶艺')).toHaveStyle({ color: '#FF6920' });
    expect(groundOf('茶艺')).toHaveStyle({ backgroundColor: '#FFEDE4' });
  });
});

describe('StatusTag', () => {
  it('draws the label in its colour on white blended 10 % toward it', () => {
    render(<StatusTag label="已完成" color="#000000" />);
    expect(screen.getByText('已完成')).toHaveStyle({ color: '#000000', fontWeight: '600' });
    expect(groundOf('已完成')).toHaveStyle({ backgroundColor: '#E6E6E6', borderRadius: 4 });
  });
});

describe.each([
  ['SkillTag', (color: string) => <SkillTag label="标签" color={color} />],
  ['StatusTag', (color: string) => <StatusTag label="标签" color={color} />],
])('%s in any colour form', (_tag, tag) => {
  it.each([
    ['#f60', '#f60'],
    ['red', 'red'],
    ['#FF692080', '#FF692080'],
    ['rgba(255, 105, 32, 0.5)', 'rgba(255, 105, 32, 0.5)'],
    // Unreadable colours draw the plain look rather than failing the whole list.
    ['not-a-colour', '#575759'],
    ['#GGGGGG', '#575759'],
  ])('%s draws with the label in %s', (color, labelColor) => {
    render(tag(color));
    expect(screen.getByText('标签')).toHaveStyle({ color: labelColor });
    expect(groundOf('标签')).toHaveStyle({ backgroundColor: expect.stringMatching(/^#[0-9A-F]{6}$/) });
  });
});

describe('BorderButton', () => {
  it.each([
    ['the label colour without a border colour', undefined, '#029688'],
    ['the border colour when given', '#DDDDDD', '#DDDDDD'],
  ])('draws its border in %s', (_, borderColor, expected) => {
    const onPress = jest.fn();
    render(<BorderButton label="取消订单" color="#029688" borderColor={borderColor} onPress={onPress} />);
    const button = screen.getByRole('button', { name: '取消订单' });
    expect(button).toHaveStyle({ borderColor: expected, borderWidth: 0.5 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
