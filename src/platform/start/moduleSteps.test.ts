import { runInSlices, stepOrder, type Deadline, type Defined } from './moduleSteps';

const graph = (edges: Record<number, number[]>): Defined[] =>
  Object.entries(edges).map(([id, deps]) => ({ id: Number(id), deps }));

/** Runs `steps` as a bundler would, checking each module finds what it needs already run. */
function runsInOrder(defined: Defined[], steps: number[]) {
  const ran = new Set<number>();
  const inChunk = new Set(defined.map((d) => d.id));
  for (const id of steps) {
    const missing = defined
      .find((d) => d.id === id)!
      .deps.filter((dep) => dep !== id && inChunk.has(dep) && !ran.has(dep));
    if (missing.length) return `${id} before ${missing.join(',')}`;
    ran.add(id);
  }
  return 'ok';
}

describe('the order a chunk’s modules run in steps', () => {
  it.each([
    ['a chain', { 1: [2], 2: [3], 3: [] }, [3, 2, 1], []],
    ['a diamond, each once', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [4, 2, 3, 1], []],
    ['deps in code already loaded are not ordered', { 1: [900, 2], 2: [901] }, [2, 1], []],
    ['a module requiring itself', { 1: [1, 2], 2: [] }, [2, 1], []],
    ['a cycle and what needs it are left to the import', { 1: [2, 5], 2: [3], 3: [2], 5: [] }, [5], [1, 2, 3]],
    ['a cycle through the entry', { 1: [2], 2: [1], 4: [] }, [4], [1, 2]],
    ['a module defined after its importer', { 1: [3], 2: [], 3: [2] }, [2, 3, 1], []],
  ])('%s', (_, edges, steps, left) => {
    const defined = graph(edges);
    const order = stepOrder(defined);
    expect(order).toEqual({ steps, left });
    expect(runsInOrder(defined, order.steps)).toBe('ok');
  });

  it('puts every module in steps or left, once', () => {
    const defined = graph({ 1: [2, 3, 7], 2: [3, 4], 3: [5], 4: [5, 6], 5: [], 6: [4], 7: [8], 8: [] });
    const { steps, left } = stepOrder(defined);
    expect([...steps, ...left].sort()).toEqual(defined.map((d) => d.id).sort());
    expect(left.sort()).toEqual([1, 2, 4, 6]);
    expect(runsInOrder(defined, steps)).toBe('ok');
  });
});

describe('running steps in slices of idle time', () => {
  /** A clock each step moves on by its cost, and a queue of slices asked for. */
  function page(cost: Record<number, number>) {
    let time = 0;
    const ran: number[][] = [];
    const run = (id: number) => {
      if (cost[id] < 0) throw new Error(`module ${id}`);
      ran[ran.length - 1].push(id);
      time += cost[id] ?? 1;
    };
    const slices: ((deadline?: Deadline) => void)[] = [];
    const idle = (slice: (deadline?: Deadline) => void) => slices.push(slice);
    /** The next slice, given `idleMs` of idle time (none: a timer's). */
    const nextSlice = (idleMs?: number) => {
      ran.push([]);
      slices.shift()!(idleMs === undefined ? undefined : { timeRemaining: () => idleMs });
    };
    return { run, idle, now: () => time, nextSlice, ran, pending: () => slices.length };
  }

  it('runs nothing before the first idle time, then slices as long as the idle time, within bounds', async () => {
    const p = page({ 1: 4, 2: 4, 3: 4, 4: 4, 5: 4, 6: 4, 7: 30, 8: 4, 9: 4, 10: 4 });
    const done = runInSlices([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], { ...p, minMs: 5, maxMs: 12 });
    expect(p.ran).toEqual([]);
    p.nextSlice(9);
    // More idle time than the bound: the bound.
    p.nextSlice(50);
    // A step that alone passes the bound still runs, in a slice of its own.
    p.nextSlice(50);
    // A timer's slice, or one with no idle time left: the least.
    p.nextSlice();
    p.nextSlice(0);
    expect(p.ran).toEqual([[1, 2, 3], [4, 5, 6], [7], [8, 9], [10]]);
    expect(p.pending()).toBe(0);
    await expect(done).resolves.toBe(true);
  });

  it('ends at a step that throws, and runs nothing after it', async () => {
    const p = page({ 1: 1, 2: -1, 3: 1 });
    const done = runInSlices([1, 2, 3], { ...p, minMs: 10, maxMs: 10 });
    p.nextSlice();
    expect(p.pending()).toBe(0);
    expect(p.ran).toEqual([[1]]);
    await expect(done).resolves.toBe(false);
  });

  it('is done at once with nothing to run', async () => {
    const p = page({});
    await expect(runInSlices([], { ...p, minMs: 10, maxMs: 10 })).resolves.toBe(true);
    expect(p.pending()).toBe(0);
  });
});
