// Whether this build can follow news categories as push topics.

/** Phones follow categories through the push service; the browser build has no push service. */
export declare const followsTopics: boolean;
