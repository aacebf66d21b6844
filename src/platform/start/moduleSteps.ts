// Running a chunk's modules one by one, each after the modules it needs, lets the page run a big chunk in short
// slices of idle time instead of one long task when it is first imported.

/** A module as the bundle defines it: its id and the ids it requires. */
export type Defined = { id: number; deps: readonly number[] };

/**
 * The order in which the modules can run alone, each after those of `defined` it needs (`steps`), and those left to
 * the chunk's own import: modules on a cycle run in the order the importer's code asks for them, and so does what
 * needs them (`left`). Deps outside `defined` belong to code already loaded and are not ordered here.
 */
export function stepOrder(defined: readonly Defined[]): { steps: number[]; left: number[] } {
  const deps = new Map(defined.map((d) => [d.id, d.deps]));
  const open = new Set<number>();
  const done = new Set<number>();
  const stack: number[] = [];
  const tainted = new Set<number>();
  const steps: number[] = [];
  const visit = (id: number) => {
    open.add(id);
    stack.push(id);
    for (const dep of deps.get(id)!) {
      if (dep === id || !deps.has(dep)) continue;
      if (open.has(dep)) {
        for (let k = stack.indexOf(dep); k < stack.length; k++) tainted.add(stack[k]);
        continue;
      }
      if (!done.has(dep)) visit(dep);
      if (tainted.has(dep)) tainted.add(id);
    }
    stack.pop();
    open.delete(id);
    done.add(id);
    if (!tainted.has(id)) steps.push(id);
  };
  for (const { id } of defined) if (!done.has(id)) visit(id);
  return { steps, left: defined.map((d) => d.id).filter((id) => tainted.has(id)) };
}

/** What an idle callback is handed: how long the page expects to stay idle. */
export type Deadline = { timeRemaining(): number };

type Slices = {
  /** Runs one step; a step that throws ends the run (the importer then meets the same failure). */
  run: (id: number) => void;
  /** Asks for the next slice of idle time (no deadline: a timer's). */
  idle: (slice: (deadline?: Deadline) => void) => void;
  now: () => number;
  /**
   * How long one slice runs on: the idle time left, within these bounds. A tap that comes meanwhile waits at most
   * about `maxMs` (under the 50 ms of a long task); `minMs` lets a page that is seldom idle get on.
   */
  minMs: number;
  maxMs: number;
};

/** Runs `steps` in slices of idle time; resolves true once all ran, false once one threw. */
export function runInSlices(steps: readonly number[], { run, idle, now, minMs, maxMs }: Slices): Promise<boolean> {
  let next = 0;
  return new Promise((resolve) => {
    const slice = (deadline?: Deadline) => {
      const start = now();
      const budget = Math.min(maxMs, Math.max(minMs, deadline?.timeRemaining() ?? minMs));
      try {
        // At least one step a slice, so that a slow clock or a long module cannot stall the run.
        do run(steps[next++]);
        while (next < steps.length && now() - start < budget);
      } catch {
        return resolve(false);
      }
      if (next < steps.length) idle(slice);
      else resolve(true);
    };
    if (steps.length === 0) resolve(true);
    else idle(slice);
  });
}
