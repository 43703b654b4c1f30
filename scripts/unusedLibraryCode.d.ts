// Types of the CommonJS module Metro and ESLint load (./unusedLibraryCode.js).
export type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' } | { type: string };
export type ResolutionContext = { dev: boolean; resolveRequest: Resolve };
/**
 * A resolver gets the context too, so one that is handed none can ask context.resolveRequest
 * instead.
 */
export type Resolve = (context: ResolutionContext, moduleName: string, platform: string | null) => Resolution;

export const NEVER_USED: readonly string[];
export const NEVER_USED_ON_PHONES: readonly string[];
export const NEVER_USED_IN_ANDROID_RELEASES: readonly string[];
/**
 * Keys and values are absolute paths; a key must equal the whole resolved path.
 */
export const REPLACED: ReadonlyMap<string, string>;
export const DEVELOPMENT_ONLY: readonly string[];
/**
 * Undefined is allowed: context.resolveRequest then answers.
 */
export function withoutUnusedLibraryCode(resolveRequest: Resolve | undefined): Resolve;
export function unusedReanimatedNames(): string[];
export function unusedGestureHandlerNames(): string[];
export function unusedReactNativeNames(): string[];
