/**
 * A constant true that neither permissions nor service state can change.
 */
export const followsTopics = true;
