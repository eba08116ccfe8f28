/*
 * Hashes passwords with scrypt under a fresh random salt, and checks one by hashing it again with
 * the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH);
  // Throws on unequal lengths, so `stored.hash` must be KEY_LENGTH bytes long.
  return timingSafeEqual(candidate, stored.hash);
}
