import { amountInput } from './withdraw_amount';

describe('amountInput', () => {
  it.each([
    ['1.234', '1.23', 123],
    ['12345', '1000.00', 100000],
    ['1500', '1000.00', 100000],
    ['1000.01', '1000.00', 100000],
    ['1000', '1000', 100000],
    ['123', '123', 12300],
    ['0.29', '0.29', 29],
    ['.', '.', null],
    ['', '', null],
    ['0', '0', 0],
    ['3.', '3.', 300],
    ['.5', '.5', 50],
    ['abc', '', null],
    ['12a', '12', 1200],
    [' 12.5 ', '12.5', 1250],
    ['8 8.8', '88.8', 8880],
  ])('the member types %j: %j, %j fen', (typed, text, fen) => {
    expect(amountInput(typed, true)).toEqual({ text, fen });
  });

  it('caps key by key from the fourth key on: "1234" then "5" stays "1000.00"', () => {
    const steps = ['1', '12', '123', '1234'].map((t) => amountInput(t, true).text);
    expect(steps).toEqual(['1', '12', '123', '1000.00']);
    expect(amountInput(`${steps[3]}5`, true)).toEqual({ text: '1000.00', fen: 100000 });
  });

  it('takes a text the page sets as it is, above the cap too', () => {
    expect(amountInput('12345.67', false)).toEqual({ text: '12345.67', fen: 1234567 });
    expect(amountInput('1234.56', false)).toEqual({ text: '1234.56', fen: 123456 });
  });
});
