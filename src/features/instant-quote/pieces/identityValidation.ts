// The instant-quote screens still to come (identity gate, offer details, services) use these.

import { useCallback, useMemo } from 'react';

/**
 * A person's name or job title: words of letters of any script, joined by blanks, hyphens or apostrophes
 * (José, O'Brien, Anne-Marie, 李); no digits and no other signs.
 */
export const identityNamePattern = /^\p{L}[\p{L}\p{M}]*(?:(?:\s+|\s*['’-]\s*)\p{L}[\p{L}\p{M}]*)*$/u;

export const IDENTITY_MAX_LENGTH = 50;

export interface IdentityValues {
  firstName: string;
  lastName: string;
  jobTitle: string;
}

export interface IdentityErrors {
  firstName: boolean;
  lastName: boolean;
  jobTitle: boolean;
}

export function validateIdentityField(
  value: string,
  pattern: RegExp = identityNamePattern,
): 'required' | 'invalid' | undefined {
  const trimmed = value.trim();
  if (!trimmed) return 'required';
  if (!pattern.test(trimmed)) return 'invalid';
  return undefined;
}

export function isValidIdentityValue(value: string): boolean {
  const trimmed = value.trim();
  return trimmed.length > 0 && trimmed.length <= IDENTITY_MAX_LENGTH && identityNamePattern.test(trimmed);
}

export const trimIdentityValues = ({ firstName, lastName, jobTitle }: IdentityValues): IdentityValues => ({
  firstName: firstName.trim(),
  lastName: lastName.trim(),
  jobTitle: jobTitle.trim(),
});

export const hasIdentityErrors = (errors: IdentityErrors): boolean =>
  errors.firstName || errors.lastName || errors.jobTitle;

const fieldErrors = (values: IdentityValues): IdentityErrors => ({
  firstName: !isValidIdentityValue(values.firstName),
  lastName: !isValidIdentityValue(values.lastName),
  jobTitle: !isValidIdentityValue(values.jobTitle),
});

/** Two stable validators: one value, and the three fields at once. */
export function useIdentityValidation() {
  const validate = useCallback((value: string) => isValidIdentityValue(value), []);
  const validateFields = useCallback((values: IdentityValues) => fieldErrors(values), []);
  return useMemo(() => ({ validate, validateFields }), [validate, validateFields]);
}

export function validateIdentityForm(
  values: IdentityValues,
  validateFields: (values: IdentityValues) => IdentityErrors,
  setTouched: (touched: IdentityErrors) => void,
  setErrors: (errors: IdentityErrors) => void,
): { valid: boolean; validationErrors: IdentityErrors } {
  const validationErrors = validateFields(trimIdentityValues(values));
  setTouched({ firstName: true, lastName: true, jobTitle: true });
  setErrors(validationErrors);
  return { valid: !hasIdentityErrors(validationErrors), validationErrors };
}
