import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ListCell } from './listCell.web';

// The list makes every row's element anew whenever its window moves; a row that is not memoised shows
// whether its wrapper drew it again.
let drawn = 0;
function Row({ title }: { title: string }) {
  drawn++;
  return <Text>{title}</Text>;
}

const onLayout = () => {};
const first = { ID: 1 };

function cell(title: string, item: unknown = first) {
  return (
    <ListCell cellKey="0" index={0} item={item} style={undefined} onLayout={onLayout} onFocusCapture={() => {}}>
      <Row title={title} />
      {undefined}
    </ListCell>
  );
}

describe('browser list row wrapper', () => {
  beforeEach(() => {
    drawn = 0;
  });

  it.each([
    ['an equal row made anew is not drawn again', cell('Haber'), 1, 'Haber'],
    ['a row whose title changed is drawn again', cell('Yeni haber'), 2, 'Yeni haber'],
    ['another post at the same place is drawn', cell('Haber', { ID: 2 }), 2, 'Haber'],
  ])('when the list draws again, %s', async (_case, next, times, shown) => {
    const screen = await render(cell('Haber'));
    await screen.rerender(next);
    expect(drawn).toBe(times);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
