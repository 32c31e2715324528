// Reading a handler's inputs: each is checked, as the real server checks a request from any client.
import { base64Decode } from '#runtime/records';
import { StandinException } from '../registry.ts';

/**
 * A missing name reads as undefined and is refused like a wrong type, so no input is optional
 * here; an empty text passes.
 */
export function textInput(inputs: Record<string, unknown>, name: string): string {
  const value = inputs[name];
  if (typeof value !== 'string') throw new StandinException('BadRequest', `${name} must be a text.`);
  return value;
}

export function integerInput(inputs: Record<string, unknown>, name: string): number {
  const value = inputs[name];
  // Number.isSafeInteger also refuses NaN, the infinities, fractions such as 1.5 and anything
  // beyond 2^53 - 1; zero and negatives pass, so a caller checks the range.
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new StandinException('BadRequest', `${name} must be a whole number.`);
  return value;
}

export function booleanInput(inputs: Record<string, unknown>, name: string): boolean {
  const value = inputs[name];
  if (typeof value !== 'boolean') throw new StandinException('BadRequest', `${name} must be true or false.`);
  return value;
}

export function objectInput(inputs: Record<string, unknown>, name: string): Record<string, unknown> {
  const value = inputs[name];
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new StandinException('BadRequest', `${name} must be a record.`);
  return value as Record<string, unknown>;
}

/** Binary Data, which travels as Base64 text. */
export function binaryInput(inputs: Record<string, unknown>, name: string): Uint8Array {
  const value = textInput(inputs, name);
  // The length test catches what the pattern lets through: "QUJD=" matches but has 5 characters.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0)
    throw new StandinException('BadRequest', `${name} must be Base64 text.`);
  return base64Decode(value);
}
