// react-native-web's list moves its window of rows from its scroll handler: made as an urgent update there, a
// step of the window holds the page until all its rows are made. As a transition it is made between frames,
// and a reader's scroll never waits for it.
import { startTransition, type ReactElement } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function ListScroller(props: ScrollViewProps) {
  const { onScroll } = props;
  const moved = onScroll && ((e: ScrollEvent) => startTransition(() => onScroll(e)));
  return <ScrollView {...props} onScroll={moved} />;
}

export const renderListScroller = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
  <ListScroller {...props} />
);
