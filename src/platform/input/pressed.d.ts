// Toggle-control seam: how a control says it is on. Phones' screen readers hear "selected";
// the browser gets aria-pressed, which is what a toggle button carries there.

export declare function pressedProps(on: boolean): Record<string, unknown>;
