export const CONTENT_SECURITY_POLICY: string;
export function builtPages(): string[];
export function buildAll(options?: { promoImageServer?: string }): Promise<string[]>;
