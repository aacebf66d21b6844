/*
 * Shares through the system sheet with the content and options shareForm builds for the running
 * system; failures are caught and logged, so the promise still resolves.
 */
import { Platform, Share } from 'react-native';
import { shareForm } from './shareForm';

export async function shareContent(message: string, text: string, url: string): Promise<void> {
  try {
    const [content, options] = shareForm(Platform.OS === 'android' ? 'android' : 'ios', message, text, url);
    const result = await Share.share(content, options);
    // A dismissed sheet resolves rather than throws, so it is told apart by its action.
    if (result.action === Share.dismissedAction) console.log('Share dismissed');
  } catch (e) {
    console.log('Share failed', e);
  }
}
