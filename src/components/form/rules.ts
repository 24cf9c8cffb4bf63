import type { ToastPosition } from '@/utils/toast';
import { isTrueEmpty } from '@/utils/utils';

export type ValidatorCallback = (error?: unknown) => void;

export interface FormRule {
  required?: boolean;
  message?: string;
  pattern?: RegExp | string;
  validator?: (
    rule: FormRule,
    value: unknown,
    callback: ValidatorCallback,
    source?: object,
  ) => void;
  position?: ToastPosition;
  /** Carried along and ignored. */
  trigger?: string;
  [key: string]: unknown;
}

export type FormRules = Record<string, FormRule | FormRule[] | undefined>;

export interface FormError {
  message: string;
  field: string;
  position?: ToastPosition;
}

export const asList = (rules: FormRule | FormRule[] | undefined | null): FormRule[] =>
  rules ? (Array.isArray(rules) ? rules : [rules]) : [];

const isEmptyValue = (v: unknown) =>
  v === null || v === undefined || v === '' || (Array.isArray(v) && v.length === 0);

/**
 * The value at a dotted path ("a.b[0].c" reads like "a.b.0.c"): undefined when a key on the way
 * is missing, null when the walk meets an empty value before the last key.
 */
export function readValue(model: unknown, prop: string): unknown {
  if (model === null || model === undefined || !prop) return null;
  const keys = prop
    .replace(/\[(\w+)\]/g, '.$1')
    .replace(/^\./, '')
    .split('.');
  let current: unknown = model;
  for (let i = 0; i < keys.length - 1; i += 1) {
    if (current === null || current === undefined) break;
    const key = keys[i] as string;
    if (!(typeof current === 'object' && key in current)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  if (current === null || current === undefined) return null;
  return (current as Record<string, unknown>)[keys[keys.length - 1] as string];
}

function errorMessage(error: unknown, fallback: string): string | null {
  if (error === undefined || error === null || error === false || error === '') return null;
  if (Array.isArray(error)) return error.length ? errorMessage(error[0], fallback) : null;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * The rule of every number field (counts, amounts, areas, prices): a value that holds anything
 * must pass `problem`, which names what is wrong with it or gives nothing. Like every rule it sees
 * the text trimmed, so blanks are nothing typed. `empty` tells what counts as no value (by default
 * `isTrueEmpty`).
 */
export function numberRule(
  problem: (value: unknown) => string | null | undefined,
  empty: (value: unknown) => boolean = isTrueEmpty,
): FormRule {
  return {
    validator: (_rule, value, callback) => callback(empty(value) ? undefined : problem(value)),
  };
}

/** The message of the first failing rule, or null when every rule passed. */
function firstFailure(rules: FormRule[], value: unknown, field: string, label: string) {
  for (const rule of rules) {
    if (rule.required && isEmptyValue(value)) return rule.message ?? `请填写${label}`;
    if (rule.pattern !== undefined && !isEmptyValue(value)) {
      const re = typeof rule.pattern === 'string' ? new RegExp(rule.pattern) : rule.pattern;
      re.lastIndex = 0;
      if (!re.test(String(value))) return rule.message ?? `${label}格式不正确`;
    }
    if (rule.validator) {
      // Only an answer given during the call counts: a validator that never calls back passes.
      let reported: string | null = null;
      const fallback = rule.message ?? `${label}不正确`;
      try {
        rule.validator(
          rule,
          value,
          (error) => {
            reported ??= errorMessage(error, fallback);
          },
          { [field]: value },
        );
      } catch (err) {
        reported = errorMessage(err, fallback);
      }
      if (reported !== null) return reported;
    }
  }
  return null;
}

/**
 * Checks one row's value: texts are trimmed first, so a text of blanks is nothing typed to every
 * rule (the model keeps the text as typed); rules run in order and stop at the first failure. The errors carry the toast position of the row's first rule.
 */
export function checkRow(
  rules: FormRule[],
  rawValue: unknown,
  field: string,
  label = field,
): FormError[] | undefined {
  if (rules.length === 0) return undefined;
  const value = typeof rawValue === 'string' ? rawValue.trim() : rawValue;
  const message = firstFailure(rules, value, field, label || field);
  if (message === null) return undefined;
  const error: FormError = { message, field };
  if (rules[0]?.position) error.position = rules[0].position;
  return [error];
}
