import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'crypto';
import pLimit, { type LimitFunction } from 'p-limit';
import { queueLengthOf, type QueueLength } from '../queue_length';

/** scrypt's work factor today's guidance asks for (r = 8, p = 1). */
export const recommendedCost = 2 ** 17;
const blockSize = 8;
const keyLength = 32;

/** Enough for N = 2^17 (128 · N · r bytes) with room to spare. */
function memoryFor(cost: number): number {
  return 128 * cost * blockSize * 2;
}

function encode(cost: number, salt: Buffer, key: Buffer): string {
  return `scrypt$${cost}$${blockSize}$1$${salt.toString('base64')}$${key.toString('base64')}`;
}

interface Parsed {
  options: ScryptOptions;
  salt: Buffer;
  key: Buffer;
}

function parse(stored: string): Parsed | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [, n, r, p, saltText, keyText] = parts;
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  if (![options.N, options.r, options.p].every((value) => Number.isInteger(value) && value > 0)) return null;
  return { options, salt: Buffer.from(saltText, 'base64'), key: Buffer.from(keyText, 'base64') };
}

export interface Verdict {
  matches: boolean;
  /** The hash was made with another cost than the one in force: store a new one. */
  outdated: boolean;
}

/**
 * Salted scrypt hashes. At most a few run at once, fewer than libuv's thread pool, so a flood
 * of sign-ins leaves threads for file reads and the other work of the pool.
 */
export class PasswordHasher {
  private readonly running: LimitFunction;
  private standIn: string | null = null;

  constructor(
    readonly cost = recommendedCost,
    concurrent = 2,
  ) {
    this.running = pLimit(concurrent);
  }

  /** Hashes under way and waiting for a thread. */
  get queue(): QueueLength {
    return queueLengthOf(this.running);
  }

  private async derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
    return this.running(
      () =>
        new Promise<Buffer>((resolve, reject) => {
          const limits = { ...options, maxmem: memoryFor(options.N ?? this.cost) };
          scrypt(password.normalize('NFC'), salt, keyLength, limits, (error, key) => (error ? reject(error) : resolve(key)));
        }),
    );
  }

  async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    return encode(this.cost, salt, await this.derive(password, salt, { N: this.cost, r: blockSize, p: 1 }));
  }

  /** The same, blocking: for the demo account at start. */
  hashNow(password: string): string {
    const salt = randomBytes(16);
    return encode(
      this.cost,
      salt,
      scryptSync(password.normalize('NFC'), salt, keyLength, { N: this.cost, r: blockSize, p: 1, maxmem: memoryFor(this.cost) }),
    );
  }

  /** Whether the password matches a stored hash; a missing or unreadable hash never matches. */
  async verify(password: string, stored: string | null): Promise<Verdict> {
    // an unknown account is checked against a stand-in, so both refusals take as long
    this.standIn ??= this.hashNow(randomBytes(12).toString('hex'));
    const parsed = parse(stored ?? this.standIn);
    if (parsed === null) return { matches: false, outdated: false };
    const key = await this.derive(password, parsed.salt, parsed.options);
    const matches = stored !== null && key.length === parsed.key.length && timingSafeEqual(key, parsed.key);
    return { matches, outdated: matches && (parsed.options.N !== this.cost || parsed.options.r !== blockSize) };
  }
}
