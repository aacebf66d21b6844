import { clockOf, postAge } from './postAge';

// 2026-03-15 14:30 in Turkey.
const NOW = Date.UTC(2026, 2, 15, 11, 30);

describe('postAge', () => {
  it.each([
    ['2026-03-15 14:29:40', 'Az önce'],
    ['2026-03-15 14:33:00', 'Az önce'], // a reader's clock a little behind the site's
    ['2026-03-15 14:25:00', '5 dk önce'],
    ['2026-03-15 13:31:00', '59 dk önce'],
    ['2026-03-15 11:20:00', '3 saat önce'],
    ['2026-03-15 00:05:00', '14 saat önce'],
    ['2026-03-14 23:50:00', 'Dün 23:50'], // yesterday in Turkey, though under a day ago
    ['2026-03-14 09:07:00', 'Dün 09:07'],
    ['2026-03-13 22:00:00', '13 Mart'],
    ['2026-01-02 08:00:00', '2 Ocak'],
    ['2025-12-31 23:59:59', '31 Aralık 2025'],
    ['2026-03-15T14:25', '5 dk önce'],
    ['2026-05-01 10:00:00', '1 Mayıs'], // far in the future: its date, never "önce"
  ])('%s reads "%s"', (date, expected) => {
    expect(postAge(date, NOW)).toBe(expected);
  });

  it('counts days in Turkey, not in the reader’s zone', () => {
    // 00:10 in Turkey is still the previous day in UTC: a post of 23:00 the evening before is "Dün".
    expect(postAge('2026-03-14 23:00:00', Date.UTC(2026, 2, 14, 21, 10))).toBe('Dün 23:00');
  });

  it.each([
    undefined,
    null,
    '',
    'dün',
    '0000-00-00 00:00:00',
    '2026-02-30 10:00:00',
    '2026-03-15 25:00:00',
    1710500000,
  ])('shows nothing for %p', (date) => {
    expect(postAge(date, NOW)).toBeNull();
  });
});

describe('clockOf: since when the kept answers are shown, in Turkey time', () => {
  it.each([
    ['earlier today', Date.UTC(2026, 2, 15, 11, 5), '14:05'],
    ['just after midnight in Turkey (still the day before in UTC)', Date.UTC(2026, 2, 14, 21, 1), '00:01'],
    ['yesterday evening', Date.UTC(2026, 2, 14, 19, 45), 'Dün 22:45'],
    ['yesterday in Turkey though under a day ago', Date.UTC(2026, 2, 14, 20, 50), 'Dün 23:50'],
    ['three days ago', Date.UTC(2026, 2, 12, 6, 7), '12 Mart 09:07'],
    ['last year', Date.UTC(2025, 11, 31, 20, 59), '31 Aralık 2025 23:59'],
  ])('%s', (_, at, text) => {
    expect(clockOf(at, NOW)).toBe(text);
  });
});
