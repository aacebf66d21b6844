import type { ShareContent, ShareOptions } from 'react-native';

/** The share sheet's content and options as each phone system wants them. */
export function shareForm(
  os: 'android' | 'ios',
  message: string,
  text: string,
  url: string,
): [ShareContent, ShareOptions] {
  if (os === 'android') {
    // Android shares one text: the link follows the text after " \n ".
    return [{ title: message, message: text + ' \n ' + url }, { dialogTitle: 'Paylaş : ' + message }];
  }
  return [{ title: message, message, url }, { excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] }];
}
