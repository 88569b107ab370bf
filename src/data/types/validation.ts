import type { ValidationError } from '../errors';

/** One test's outcome: an error, or null for a passed test. */
export type ValidationEntry = ValidationError | null;

export interface ValidationResult {
  isValid: boolean;
  /** The failed tests, in the order they ran. */
  errors: ValidationError[];
}
