// Fixture files live as JSON under mock-services/fixtures/. Strings may carry origin tokens
// such as "{{data}}" so that picture and page addresses point at the running services.
import fs from 'node:fs';
import path from 'node:path';

import type { Origins } from './appEnv';

export const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');

const rawCache = new Map<string, string>();

function rawFixture(name: string): string {
  let raw = rawCache.get(name);
  if (raw === undefined) {
    raw = fs.readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8');
    rawCache.set(name, raw);
  }
  return raw;
}

/** Replaces "{{service}}" tokens with the origin of that service. */
export function withOrigins(text: string, origins: Origins): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(origins, name) ? origins[name as keyof Origins] : whole,
  );
}

/**
 * A fresh copy of a fixture file (name without ".json"), so callers may change what they get.
 * The type is the caller's promise about a file this package owns.
 */
export function loadFixture<T>(name: string, origins: Origins): T {
  return JSON.parse(withOrigins(rawFixture(name), origins)) as T;
}

/** The language words of the data host and share host, and the matching fixture suffix. */
export const LANGUAGE_WORDS = { english: 'en', hindi: 'hi' } as const;
export type LanguageWord = keyof typeof LANGUAGE_WORDS;
export type Lang = (typeof LANGUAGE_WORDS)[LanguageWord];

export function isLanguageWord(value: unknown): value is LanguageWord {
  return value === 'english' || value === 'hindi';
}
