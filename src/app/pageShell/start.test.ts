import { read } from './start';

describe("the page's reading of its own start answers", () => {
  it.each([
    ['JSON', { status: 200, text: '{"kategori_posts":[]}' }, { kategori_posts: [] }],
    // An error page sent with 200 read in a promise's handler was an unhandled rejection before the app ran.
    ['an HTML page sent as 200', { status: 200, text: '<!DOCTYPE html><p>hata</p>' }, undefined],
    ['an error status', { status: 500, text: '{"error":"x"}' }, undefined],
  ])('%s', (_, answer, expected) => {
    expect(read(answer)).toEqual(expected);
  });
});
