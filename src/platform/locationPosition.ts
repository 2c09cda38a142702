/*
 * Narrows an untyped value step by step, to an object, then its `coords`, then two finite numbers,
 * and gives null at the first check that fails.
 */
import type { DevicePosition } from './types';

/** The coordinates of a reported position, or null when it carries none. */
export function locationPosition(reported: unknown): DevicePosition | null {
  const coords = typeof reported === 'object' && reported !== null ? (reported as { coords?: unknown }).coords : undefined;
  if (typeof coords !== 'object' || coords === null) return null;
  const { latitude, longitude } = coords as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // NaN and Infinity also have the type number.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
