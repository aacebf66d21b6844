/*
 * Checks how a post's route fields choose its detail screen and what record goes to that screen.
 * The two tables feed similar field values to sliderRoute and flatlistRoute, which read missing
 * and falsy values differently. The last block calls RouteAyarla with a mock navigation and
 * inspects the call it makes, then checks detailRecord directly.
 */
import { NO_IMG } from '../site/config';
import type { Post } from '../site/records';
import { detailRecord, flatlistRoute, RouteAyarla, sliderRoute } from '../shell/RouteAyarla';

describe('the headline sliders chooser', () => {
  it.each<[string, Post, string]>([
    ['gallery and video both set', { post_gallery_route: true, post_video_route: true }, 'GaleriDetay'],
    ['gallery as a text', { post_gallery_route: 'galeri' }, 'GaleriDetay'],
    ['video only', { post_gallery_route: false, post_video_route: 1 }, 'VideoDetay'],
    ['neither field', {}, 'HaberDetay'],
    ['both false', { post_gallery_route: false, post_video_route: false }, 'HaberDetay'],
    ['gallery 0 and video empty', { post_gallery_route: 0, post_video_route: '' }, 'HaberDetay'],
  ])('%s opens %s', (_, post, route) => {
    expect(sliderRoute(post)).toBe(route);
  });
});

describe('the sideways blocks chooser', () => {
  // In these rows only the value false switches a route off. A gallery field of 0 still opens
  // GaleriDetay here, while the slider table above sends the same 0 to HaberDetay.
  it.each<[string, Post, string]>([
    ['gallery route missing counts as a gallery', { post_video_route: false }, 'GaleriDetay'],
    ['gallery route 0 is not the value false', { post_gallery_route: 0, post_video_route: false }, 'GaleriDetay'],
    ['gallery false, video any text', { post_gallery_route: false, post_video_route: 'x' }, 'VideoDetay'],
    ['gallery false, video missing', { post_gallery_route: false }, 'VideoDetay'],
    ['both false', { post_gallery_route: false, post_video_route: false }, 'HaberDetay'],
  ])('%s -> %s', (_, post, route) => {
    expect(flatlistRoute(post)).toBe(route);
  });
});

describe('RouteAyarla', () => {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routeNames: ['HaberDetay', 'GaleriDetay', 'VideoDetay'] }),
  } as never;

  it('builds the detail record with empty texts for missing fields and the raw gallery flag', () => {
    // With gallery false and video missing, flatlistRoute would answer VideoDetay; the HaberDetay
    // expected here matches the slider's reading. The title's coded dash must arrive as a plain
    // hyphen.
    RouteAyarla(navigation, { ID: 7, post_title: 'A &#8211; B', post_gallery_route: false, guid: 'https://x/7' });
    expect(navigate).toHaveBeenLastCalledWith(
      'HaberDetay',
      {
        id: 7,
        picture: NO_IMG,
        name: 'A - B',
        excerpt: '',
        content: '',
        date: '',
        link: 'https://x/7',
        GelenSayfa: 'Kategoriler',
        route_type: false,
      },
      { pop: true },
    );
  });

  it('keeps the fields a post carries', () => {
    const post = {
      ID: '9',
      post_excerpt: 'Öz',
      post_content: '<p>x</p>',
      post_date: '2024-01-02 10:00:00',
      post_thumbnail: 'https://p/1.jpg',
    };
    // Only the listed keys are compared. The ID given as text must stay text, not become a number.
    expect(detailRecord(post)).toMatchObject({
      id: '9',
      excerpt: 'Öz',
      content: '<p>x</p>',
      date: '2024-01-02 10:00:00',
      picture: 'https://p/1.jpg',
    });
  });
});
