import { readAmount, toMoney } from './money';

describe('toMoney', () => {
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [8.345, '8.35'],
    [87.5, '87.50'],
    [-2.5, '-2.50'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [NaN, 'NaN'],
  ])('%d reads %s', (amount, text) => {
    expect(toMoney(amount)).toBe(text);
  });
});

describe('readAmount', () => {
  it.each([
    ['12.50', 12.5],
    [' 10 ', 10],
    ['', 0],
    [null, 0],
    [7, 7],
  ])('%j reads as %d', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });

  it.each([[undefined], ['12,50'], ['abc']])('%j is unreadable', (value) => {
    expect(readAmount(value)).toBeNaN();
  });
});
