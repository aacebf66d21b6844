// Queries that read the same on both phone platforms, where the native components differ.
import { Platform } from 'react-native';

/** Bottom tab buttons are buttons on iOS and tabs elsewhere. */
export const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/** A Switch's position: the iOS host element carries `value`, the Android one `on`. */
export function switchIsOn(element: { props: Record<string, unknown> }): unknown {
  return Platform.OS === 'android' ? element.props.on : element.props.value;
}
