// The parts of valibot the schemas use: named here so that a tree-shaking build leaves the rest out.
export {
  array,
  boolean,
  custom,
  fallback,
  finite,
  nonEmpty,
  null,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema } from 'valibot';
