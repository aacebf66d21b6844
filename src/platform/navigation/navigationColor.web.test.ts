// The browser's `color` for the navigation libraries answers what `color` answers for the calls they make.
import Color from './navigationColor.web';

/**
 * The package itself is the reference, so the expected values are computed, not written down.
 */
const RealColor = require('color') as (text: string) => unknown;

/**
 * These take both ways through the parser: rgb() and rgba() are matched by its own pattern, while
 * hex and named colours go through processColor, with alpha as a byte over 255.
 */
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(242, 242, 242)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(0,0,0,0.68)',
  '#C8102E',
  '#fff',
  '#00000000',
  '#1a1a1a',
  'white',
  'transparent',
  'red',
];

/**
 * Just the calls compared here, so one chain can be typed for both implementations.
 */
type Like = {
  alpha(): number;
  alpha(v: number): Like;
  rgb(): Like;
  string(): string;
  darken(r: number): Like;
  fade(r: number): Like;
  isDark(): boolean;
  isLight(): boolean;
  mix(c: Like, w?: number): Like;
  hex(): string;
};

// Each call the navigation libraries make of `color`, as they chain it.
const CALLS: [string, (make: (text: string) => Like, text: string) => unknown][] = [
  ['alpha()', (c, t) => c(t).alpha()],
  ['alpha(0.12).rgb().string()', (c, t) => c(t).alpha(0.12).rgb().string()],
  ['alpha(0.68).rgb().string()', (c, t) => c(t).alpha(0.68).rgb().string()],
  ['alpha(0.2).string()', (c, t) => c(t).alpha(0.2).string()],
  ['alpha(0.5).string()', (c, t) => c(t).alpha(0.5).string()],
  ['darken(0.71).string()', (c, t) => c(t).darken(0.71).string()],
  ['fade(0.85).string()', (c, t) => c(t).fade(0.85).string()],
  ['isDark()', (c, t) => c(t).isDark()],
  ['isLight()', (c, t) => c(t).isLight()],
  ['mix(card, 0.5).hex()', (c, t) => c(t).mix(c('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(dark card, 0.5).hex()', (c, t) => c(t).mix(c('rgba(18, 18, 18, 0.4)'), 0.5).hex()],
  ['string()', (c, t) => c(t).string()],
];

const real = (text: string) => RealColor(text) as unknown as Like;
const ours = (text: string) => Color(text) as unknown as Like;

// Twelve calls on twelve inputs give 144 comparisons. Each chain ends in a string, number or
// boolean, so toEqual never compares the two colour classes themselves.
describe.each(CALLS)('Color(x).%s', (_, call) => {
  it.each(INPUTS)('of %s is what color gives', (text) => expect(call(ours, text)).toEqual(call(real, text)));
});

describe('a colour it cannot read', () => {
  // With only two numbers, rgb(1, 2) misses the pattern, which needs three, and falls through to
  // processColor.
  it.each(['', 'not-a-colour', 'rgb(1, 2)'])('%j throws as color does', (text) => {
    expect(() => RealColor(text)).toThrow();
    // The message is checked for this implementation only; of the package it is enough that it
    // throws.
    expect(() => Color(text)).toThrow('Unable to parse color');
  });
});
