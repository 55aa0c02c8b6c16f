/**
 * Gives TypeScript callers the signature of the folder written in plain JavaScript.
 */
export function lineFolder(width: number): (text: string) => string;
