/**
 * Declares the types of build.mjs's exports; buildAll resolves to the names of the pages built.
 */
export const CONTENT_SECURITY_POLICY: string;
export const CHART_PAGE_POLICY: string;
export const DIST: string;
export function builtPages(): string[];
export function chartPages(): string[];
export function buildAll(options?: { outDir?: string; promoImageServer?: string; kotlinPackage?: string }): Promise<string[]>;
