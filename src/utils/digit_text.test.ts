import { keepAmount, keepDigits, phoneDigits } from './digit_text';

describe('digit fields filter, then cut', () => {
  it.each([
    ['a pasted number with blanks', phoneDigits(' 137 0000 0008 '), '13700000008'],
    ['a number with dashes and a twelfth digit', phoneDigits('137-0000-00089'), '13700000008'],
    ['a code of four with blanks between', keepDigits(' 1 2 3 4 5', 4), '1234'],
    ['a code without a cap', keepDigits('00 00 00'), '000000'],
    ['an amount with blanks around it', keepAmount(' 12.50 ', 4, 2), '12.50'],
    ['an amount with a sign and a separator', keepAmount('¥1,000.5', 4, 2), '1000.5'],
    ['an amount cut after its second decimal', keepAmount('1 2.3 4 5', 4, 2), '12.34'],
    ['an amount cut at its fifth whole digit', keepAmount('12 345', 4, 2), '1234'],
  ])('%s', (_, kept, expected) => {
    expect(kept).toBe(expected);
  });
});
