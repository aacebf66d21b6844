import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { safeAddress } from '../links/safeLink';

// The album needs a file with a picture extension.
function fileName(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() || 'foto';
  const safe = last.replace(/[^\w.-]/g, '_');
  return /\.(jpe?g|png|gif|webp|heic)$/i.test(safe) ? safe : safe + '.jpg';
}

export async function savePhoto(url: string): Promise<boolean> {
  // Only a web picture is downloaded: file:, data: and content: addresses would copy what is on the phone.
  if (safeAddress(url) === null) {
    console.log('Photo address refused', url);
    return false;
  }
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) {
      console.log('Photo album permission refused');
      return false;
    }
    const target = new File(Paths.cache, `${Date.now()}-${fileName(url)}`);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    try {
      await Asset.create(file.uri);
    } finally {
      try {
        file.delete();
      } catch {
        // the cache is cleared by the system anyway
      }
    }
    return true;
  } catch (e) {
    console.log('Photo could not be saved', e);
    return false;
  }
}
