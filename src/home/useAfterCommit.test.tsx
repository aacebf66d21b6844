/*
 * Records what useAfterCommit returns in every commit of a tiny component, so the tests can check
 * the order of the steps and not just the final value.
 */
import { render } from '@testing-library/react-native';
import { act, startTransition, useLayoutEffect, useState } from 'react';
import { useAfterCommit } from './useAfterCommit';

// Each commit's [on, what the hook gave], and a way to change `on` from outside.
async function setUp(initial: boolean) {
  const commits: [boolean, boolean][] = [];
  let set: (on: boolean) => void = () => undefined;
  function Probe() {
    const [on, setOn] = useState(initial);
    // Hands the state setter out of the component, so a test can flip the value inside act.
    set = setOn;
    const shown = useAfterCommit(on);
    // With no dependency list this runs after each commit of Probe; void keeps push's number from
    // being returned as a cleanup.
    useLayoutEffect(() => void commits.push([on, shown]));
    return null;
  }
  await render(<Probe />);
  return { commits, set };
}

describe('useAfterCommit', () => {
  it.each([
    ['an urgent update', (apply: () => void) => apply()],
    ['a transition', (apply: () => void) => startTransition(apply)],
  ])('turns on one commit after %s turned it on', async (_, how) => {
    const { commits, set } = await setUp(false);
    await act(async () => how(() => set(true)));
    expect(commits).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
  });

  it('turns off in the same commit', async () => {
    const { commits, set } = await setUp(true);
    await act(async () => set(false));
    expect(commits[0]).toEqual([true, true]);
    // Only the first two commits are checked, because the hook's own state catches up afterwards
    // and may add another identical pair.
    expect(commits[1]).toEqual([false, false]);
  });
});
