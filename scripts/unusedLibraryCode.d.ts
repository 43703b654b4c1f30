// Types of the CommonJS module Metro and ESLint load (./unusedLibraryCode.js).
export type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' } | { type: string };
export type ResolutionContext = { dev: boolean; resolveRequest: Resolve };
export type Resolve = (context: ResolutionContext, moduleName: string, platform: string | null) => Resolution;

export const NEVER_USED: readonly string[];
export const DEVELOPMENT_ONLY: readonly string[];
export function withoutUnusedLibraryCode(resolveRequest: Resolve | undefined): Resolve;
export function unusedReanimatedNames(): string[];
