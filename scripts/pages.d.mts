/**
 * Gives TypeScript importers of `pages.mjs` a string-to-string table type, without run-time code.
 */
export const PAGE_TITLES: Record<string, string>;
