import { AppError } from '../../utils/AppError';

/**
 * One value as one path segment. Outside values (ids, search words) must not
 * reshape the address: "/" and the like are percent-encoded, and the values
 * that would still walk the path ("", ".", "..") are refused.
 */
function segment(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new AppError('Invalid path segment');
  }
  return encodeURIComponent(value);
}

/** A relative API path with each interpolated value encoded as one segment: apiPath`store/${id}/products`. */
export function apiPath(literals: TemplateStringsArray, ...values: string[]): string {
  return values.reduce((path, value, index) => path + segment(value) + (literals[index + 1] ?? ''), literals[0] ?? '');
}
