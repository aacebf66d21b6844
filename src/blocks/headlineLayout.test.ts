import { headlineLayout, sliderWidth } from './headlineLayout';

describe('sliderWidth', () => {
  it.each([
    ['a phone', 390, 390, 844, 390],
    ['a phone on its side', 800, 932, 430, 800],
    ['a tablet on its side', 800, 1180, 820, 586],
    ['a tablet', 800, 820, 1180, 800],
    ['a tall desktop window', 800, 1920, 1200, 800],
    ['a laptop window', 800, 1366, 768, 540],
  ])('%s keeps its page within reach', (_, W, windowWidth, windowHeight, expected) => {
    expect(sliderWidth(W, windowWidth, windowHeight)).toBe(expected);
  });

  it('on a wide window the headline page takes at most half its height', () => {
    const S = sliderWidth(800, 1366, 768);
    expect(Math.round((S * 9) / 16) + headlineLayout.pageExtra).toBeLessThanOrEqual(768 * 0.5);
  });
});
