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
  picklist,
  pipe,
  safeParse,
  strictObject,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema } from 'valibot';
