import { fireEvent, screen } from '@testing-library/react-native';

const VISIBLE = 800;
const CONTENT = 3000;

/** The reader scrolls up the list and back down to its end: each call is a new arrival there. */
export async function arriveAtEnd(testID: string) {
  const list = screen.getByTestId(testID);
  for (const y of [0, CONTENT - VISIBLE]) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: CONTENT },
        layoutMeasurement: { width: 390, height: VISIBLE },
      },
    });
  }
}
