/*
 * Renders the browser's list picture and checks the attributes that leave loading and decoding to
 * the browser.
 */
import { render, screen } from '@testing-library/react-native';
import { CoverPicture } from './coverPicture.web';

it('leaves a list picture to the browser until it comes near the screen, decoded off the main thread', async () => {
  await render(<CoverPicture uri="https://site.test/a.jpg" testID="kapak" />);
  // The test ID sits on the wrapping View; the img is its first child.
  const [img] = screen.getByTestId('kapak').children as unknown as { type: string; props: object }[];
  expect(img.type).toBe('img');
  expect(img.props).toMatchObject({ src: 'https://site.test/a.jpg', loading: 'lazy', decoding: 'async', alt: '' });
});
