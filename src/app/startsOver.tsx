import { useMemo, type ComponentType } from 'react';

type ScreenProps = { route: { params?: object } };

let generation = 0;

/**
 * A new parameter record handed to an open screen builds it afresh, so
 * everything it shows (and every late answer it ignores) belongs to one item.
 */
export function startsOver<P extends ScreenProps>(Screen: ComponentType<P>) {
  function StartsOver(props: P) {
    const params = props.route.params;
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const key = useMemo(() => ++generation, [params]);
    return <Screen key={key} {...props} />;
  }
  StartsOver.displayName = `startsOver(${Screen.displayName ?? Screen.name})`;
  return StartsOver;
}
