import { Image } from 'react-native';

/** Natural size of a remote picture; rejects when it cannot be measured. */
export function measurePicture(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
