// Browser build: "saving to the album" is a download of the picture.
import { safeAddress } from '../links/safeLink';

export async function savePhoto(url: string): Promise<boolean> {
  if (safeAddress(url) === null) {
    console.log('Photo address refused', url);
    return false;
  }
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = url.split(/[?#]/)[0].split('/').pop() || 'foto';
    link.rel = 'noopener';
    // A picture of another origin is opened instead of downloaded; never in place of the app.
    link.target = '_blank';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch (e) {
    console.log('Photo could not be saved', e);
    return false;
  }
}
