import type { takeStartAnswer as Take } from './startAnswers';

/** A phone has no page that asks before the app does. */
export const takeStartAnswer: typeof Take = () => undefined;
