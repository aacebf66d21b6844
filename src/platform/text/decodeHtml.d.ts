/** Replaces every HTML character reference in a text with its character, as a browser reads it. */
export declare function decodeHTML(text: string): string;
