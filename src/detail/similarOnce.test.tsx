// A detail answer that repeats its related posts (an oversized answer) draws each of them once.
import { screen } from '@testing-library/react-native';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

const two = [
  { ID: 61, post_title: 'Birinci benzer', post_thumbnail: 'https://img.example/61.jpg' },
  { ID: 62, post_title: 'İkinci benzer', post_thumbnail: 'https://img.example/62.jpg' },
];
/**
 * 600 entries in which 61 and 62 alternate, so dropping only neighbouring repeats would not be
 * enough.
 */
const repeated = Array.from({ length: 300 }, () => two).flat();
const guid = 'https://haber.example/?p=1';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The news screen's data comes from useNewsPost and the other two kinds from useTypedPost; each
// hook filters its own list by ID, so both need covering.
it.each([
  ['news', 'HaberDetay', { post_title: 'Haber', post_content: '<p>Metin</p>', post_date: '2024-03-05 09:07:00' }],
  ['gallery', 'GaleriDetay', { post_attachments: [{ post_thumbnail: 'https://img.example/k1.jpg' }] }],
  ['video', 'VideoDetay', { post_video_content: '<iframe src="x"></iframe>' }],
] as const)('%s', async (_kind, name, post) => {
  // The answer includes a post because one without it counts as failed, and a failed news request
  // shows no related posts.
  createFakeSite()
    .on('action=post&', { json: { post: [{ ID: 1, guid, ...post }], benzer_posts: repeated } })
    .install();
  await renderApp({
    stack: [
      { name: 'HaberDetayVideo', params: {} },
      { name, params: { id: 1, name: 'Başlık', excerpt: 'Özet' } },
    ],
  });
  expect(await screen.findAllByText('Birinci benzer')).toHaveLength(1);
  expect(screen.getAllByText('İkinci benzer')).toHaveLength(1);
});
