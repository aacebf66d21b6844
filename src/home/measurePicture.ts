import { Image } from 'react-native';

/** Natural size of a remote picture; rejects when it cannot be measured. */
export function measurePicture(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** Strip height for a picture of w × h shown W wide. */
export function stripHeight(W: number, w: number, h: number): number | undefined {
  if (!(w > 0) || !(h > 0)) return undefined;
  return (W * h) / w;
}
