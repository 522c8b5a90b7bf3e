import { isJsonMap, type JsonMap } from '../../provider/json';
import type { Parameters } from './queryString';

/** A required route parameter that is missing or malformed; the page shows the error screen. */
export class RouteParameterError extends Error {
  constructor(key: string, problem: string) {
    super(`route parameter "${key}" ${problem}`);
    this.name = 'RouteParameterError';
  }
}

function first(parameters: Parameters, key: string): string | undefined {
  return parameters.get(key)?.[0];
}

function required(parameters: Parameters, key: string): string {
  const value = first(parameters, key);
  if (value === undefined) throw new RouteParameterError(key, 'is missing');
  return value;
}

function parseJson(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RouteParameterError(key, 'is not valid JSON');
  }
}

/** The first value unchanged; null when absent. */
export function textParam(parameters: Parameters, key: string): string | null {
  return first(parameters, key) ?? null;
}

/** The first value as a decimal integer; required. */
export function intParam(parameters: Parameters, key: string): number {
  const text = required(parameters, key);
  const value = Number(text);
  if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(value)) {
    throw new RouteParameterError(key, 'is not a decimal integer');
  }
  return value;
}

/** The first value parsed as JSON `true` or `false`; required unless a fallback is given. */
export function jsonBoolParam(parameters: Parameters, key: string, whenAbsent?: boolean): boolean {
  const text = first(parameters, key);
  if (text === undefined && whenAbsent !== undefined) return whenAbsent;
  const value = parseJson(key, text ?? required(parameters, key));
  if (typeof value !== 'boolean') throw new RouteParameterError(key, 'is not a JSON boolean');
  return value;
}

/** The first value parsed as a JSON object; required. */
export function jsonObjectParam(parameters: Parameters, key: string): JsonMap {
  const value = parseJson(key, required(parameters, key));
  if (!isJsonMap(value)) throw new RouteParameterError(key, 'is not a JSON object');
  return value;
}

/** As `jsonObjectParam`, but null when absent. */
export function optJsonObjectParam(parameters: Parameters, key: string): JsonMap | null {
  return first(parameters, key) === undefined ? null : jsonObjectParam(parameters, key);
}

/** The first value parsed as a JSON array; required. */
export function jsonListParam(parameters: Parameters, key: string): unknown[] {
  const value = parseJson(key, required(parameters, key));
  if (!Array.isArray(value)) throw new RouteParameterError(key, 'is not a JSON list');
  return value;
}

/** The first value split at every ","; absent gives the empty list, "" a list of one empty text. */
export function commaListParam(parameters: Parameters, key: string): string[] {
  const text = first(parameters, key);
  return text === undefined ? [] : text.split(',');
}

/** True exactly when the first value is "1". */
export function flagParam(parameters: Parameters, key: string): boolean {
  return first(parameters, key) === '1';
}
