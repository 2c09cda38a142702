import { keyboardOverlap } from './keyboardOverlap';

describe('keyboardOverlap', () => {
  it.each([
    // field top, field height, keyboard top, gap, expected scroll
    [100, 40, 500, 20, 0], // well above the keyboard
    [440, 40, 500, 20, 0], // exactly the gap above it
    [450, 40, 500, 20, 10],
    [600, 40, 500, 20, 160], // hidden behind the keyboard
    [600, 40, 500, 0, 140],
    [600, 40, Number.NaN, 20, 0], // no keyboard position reported
  ])('a field at %p, %p high, keyboard at %p, gap %p scrolls %p', (y, height, keyboardTop, gap, expected) => {
    expect(keyboardOverlap({ y, height }, keyboardTop, gap)).toBe(expected);
  });
});
