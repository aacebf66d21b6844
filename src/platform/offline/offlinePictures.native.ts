/*
 * Keeps pictures as files in one folder of document storage; the file's address is the ref that
 * uri and remove take later. Failures do not reach the caller: they turn into null or a logged
 * line.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { OfflinePictures } from './offlinePictures';

// Document storage: kept until the app removes it, not cleared by the system like the cache.
const folder = () => new Directory(Paths.document, 'sonra-oku');

/**
 * An address ending in foto.JPEG?w=2 gives jpeg; one without a known picture ending gives jpg.
 */
const extension = (url: string) => /\.(jpe?g|png|webp|gif)(\?|#|$)/i.exec(url)?.[1]?.toLowerCase() ?? 'jpg';

export const offlinePictures: OfflinePictures = {
  async keep(name, url) {
    try {
      const dir = folder();
      // Repeated on each keep, because clear deletes the folder itself.
      dir.create({ intermediates: true, idempotent: true });
      const target = new File(dir, `${name}.${extension(url)}`);
      // Frees the target when a picture of the same name and extension is already there.
      if (target.exists) target.delete();
      const file = await File.downloadFileAsync(url, target);
      return { ref: file.uri, bytes: file.size ?? 0 };
    } catch (e) {
      console.log('Resim saklanamadı', e);
      return null;
    }
  },
  async uri(ref) {
    try {
      const file = new File(ref);
      return file.exists ? file.uri : null;
    } catch {
      return null;
    }
  },
  async remove(ref) {
    try {
      const file = new File(ref);
      if (file.exists) file.delete();
    } catch (e) {
      console.log('Resim silinemedi', e);
    }
  },
  async clear() {
    try {
      const dir = folder();
      if (dir.exists) dir.delete();
    } catch (e) {
      console.log('Resimler silinemedi', e);
    }
  },
};
