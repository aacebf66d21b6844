/*
 * Checks the step runner with a queue that only stores its tasks in an array, so the test decides
 * when each one runs and can look at the state between steps. The last case alone uses the default
 * queue and waits in real time.
 */
import { runInSteps } from './startInSteps';

describe('runInSteps', () => {
  it('runs the first step at once and each later one in its own task, in order', () => {
    const ran: string[] = [];
    const tasks: (() => void)[] = [];
    runInSteps(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      (run) => tasks.push(run),
    );
    expect(ran).toEqual(['a']);
    for (const expected of [
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]) {
      tasks.shift()!();
      expect(ran).toEqual(expected);
    }
    // The last step queues nothing after itself.
    expect(tasks).toEqual([]);
  });

  it('stops at a step that throws', () => {
    const ran: string[] = [];
    const tasks: (() => void)[] = [];
    const steps = [
      () => ran.push('a'),
      () => {
        throw new Error('step b');
      },
      () => ran.push('c'),
    ];
    runInSteps(steps, (run) => tasks.push(run));
    expect(() => tasks.shift()!()).toThrow('step b');
    // The throw comes before the next step is queued, so 'c' has no task left to run it.
    expect(tasks).toEqual([]);
    expect(ran).toEqual(['a']);
  });

  it('queues real tasks by default', async () => {
    const ran: number[] = [];
    runInSteps([1, 2].map((n) => () => ran.push(n)));
    expect(ran).toEqual([1]);
    await new Promise((done) => setTimeout(done, 20));
    expect(ran).toEqual([1, 2]);
  });
});
