import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * Backend answers are decoded losslessly: a number stays a `LosslessNumber` holding its text as sent, so
 * readers can tell 12 from 12.0 and keep a number's text form. The readers below check types strictly
 * and throw a `JsonTypeError` that names the key.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, found ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return 'a number';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value === 'object' ? 'map' : typeof value}`;
}

type NumberSource = { source?: string };

/**
 * Whether this engine's `JSON.parse` hands a reviver the text each number was written as (Chromium does,
 * so the app's web views parse natively; elsewhere lossless-json's own parser does the same work, slower).
 */
export const engineGivesNumberText: boolean = (() => {
  try {
    const revive = (_key: string, value: unknown, context?: NumberSource) => context?.source ?? value;
    return JSON.parse('1.0', revive as Parameters<typeof JSON.parse>[1]) === '1.0';
  } catch {
    return false;
  }
})();

function keepNumberText(_key: string, value: unknown, context?: NumberSource): unknown {
  return typeof value === 'number' ? new LosslessNumber(context?.source ?? String(value)) : value;
}

/**
 * Whether a number may stand in the text: a JSON number starts, after blanks, the text or what follows a
 * ":", a "," or a "[". Text inside strings can match too, which only costs the slower parse.
 */
const mayHoldNumber = /(?:^|[:,[])\s*-?\d/;

/** The answer's text decoded, every number as a `LosslessNumber`; a text that is no JSON throws. */
export function parseJson(text: string, native = engineGivesNumberText): JsonValue {
  // A text without numbers decodes the same without a reviver, which costs several times more.
  if (!mayHoldNumber.test(text)) return JSON.parse(text) as JsonValue;
  if (!native) return parse(text) as JsonValue;
  return JSON.parse(text, keepNumberText as Parameters<typeof JSON.parse>[1]) as JsonValue;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The value as a map, or a `JsonTypeError`. */
export function asMap(value: unknown, key = 'answer'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'a map', value);
  return value;
}

const integerText = /^-?\d+$/;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A text; a missing key or null gives undefined. */
export function readText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** A text or a number's text as sent ("12.0" stays "12.0"); booleans give "true" / "false". */
export function readTextForm(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'boolean') return String(value);
  throw new JsonTypeError(key, 'a text or a number', value);
}

/** An integer written without a fraction (12, not 12.0 or "12"). */
export function readInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (!isLosslessNumber(value) || !integerText.test(value.value))
    throw new JsonTypeError(key, 'an integer', value);
  return Number(value.value);
}

/** Any number, integer or decimal. */
export function readReal(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (!isLosslessNumber(value)) throw new JsonTypeError(key, 'a number', value);
  return Number(value.value);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  return asMap(value, key);
}

/** A list, each element turned by `item` (which gets the element and its position). */
export function readList<T>(
  map: JsonMap,
  key: string,
  item: (value: JsonValue, index: number) => T,
): T[] | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map(item);
}

/** Plain numbers of a value, for writing back as ordinary JSON (tests, the preferences). */
export function toPlain(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  return value;
}
