/**
 * A constant for the native build, true without any runtime check.
 */
export const followsTopics = true;
