// The browser drawer animates only a change: on the first draw the panel is where it belongs already, and a
// 220 ms animation to the same place would run its frames while the page starts.
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { SideDrawer } from './drawer.web';

// The edge swipe listens on the page's window, which this test has none of; it animates nothing itself.
jest.mock('./drawerSwipe.web', () => ({ useEdgeSwipe: () => undefined }));
// An open menu listens for Esc on the page.
const page = window as unknown as Pick<Window, 'addEventListener' | 'removeEventListener'>;
beforeEach(() => {
  page.addEventListener = jest.fn();
  page.removeEventListener = jest.fn();
});

const drawer = (open: boolean) => (
  <SideDrawer
    open={open}
    onOpen={() => {}}
    onClose={() => {}}
    width={290}
    renderDrawerContent={() => <Text>Menü</Text>}
  >
    <Text>Sayfa</Text>
  </SideDrawer>
);

it.each([false, true])('runs no animation on the first draw (open: %s), then one per change', async (open) => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(drawer(open));
  expect(timing).not.toHaveBeenCalled();
  await view.rerender(drawer(!open));
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: open ? 0 : 1 });
  await view.rerender(drawer(!open));
  expect(timing).toHaveBeenCalledTimes(1);
  timing.mockRestore();
});
