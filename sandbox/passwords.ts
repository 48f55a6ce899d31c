import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

export interface PasswordDigest {
  salt: Buffer;
  hash: Buffer;
}

// A low cost keeps resets fast; the stand-in only avoids holding passwords in clear.
const COST = { N: 1024, r: 8, p: 1 };
const LENGTH = 32;

export function digestPassword(password: string): PasswordDigest {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, LENGTH, COST) };
}

export function passwordMatches(digest: PasswordDigest, password: string): boolean {
  return timingSafeEqual(digest.hash, scryptSync(password, digest.salt, LENGTH, COST));
}
