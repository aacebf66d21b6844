// Headings carry their level: the browser draws an untold level as <h1>, so every section title became one.
export type HeadingLevel = 1 | 2 | 3;

/** Props that make a Text a heading of the given level (phones hear "header"; the level matters in the browser). */
export function headingProps(level: HeadingLevel): Record<string, unknown> {
  return { role: 'heading', 'aria-level': level };
}
