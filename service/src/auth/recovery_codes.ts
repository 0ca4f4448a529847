import { createHmac, randomInt, timingSafeEqual } from 'crypto';
import type { CatalogueStorage } from '../catalogue/catalogue_storage';

/** Where a new code goes: a text message in a real deployment, the console in the demo. */
export type RecoveryCodeOutlet = (mobile: string, code: string) => void;

/** The demo service has no text-message gateway: the code appears on its own console, nowhere else. */
export const consoleOutlet: RecoveryCodeOutlet = (mobile, code) => {
  process.stdout.write(`Password recovery code for ${mobile}: ${code}\n`);
};

export const recoveryTries = 5;

export type CodeVerdict = { kind: 'right' } | { kind: 'wrong'; triesLeft: number } | { kind: 'expired' };

/**
 * One-time codes that let the holder of a mobile number set a new password. Only a keyed hash
 * of each code is stored: a million codes are quickly hashed, so a plain hash would give them away.
 */
export class RecoveryCodes {
  constructor(
    private readonly store: CatalogueStorage,
    private readonly secret: string,
    private readonly lifetimeSeconds: number,
    private readonly outlet: RecoveryCodeOutlet,
  ) {}

  private digest(mobile: string, code: string): string {
    return createHmac('sha256', this.secret).update(`${mobile}:${code}`).digest('hex');
  }

  /** A new code for the number, replacing any earlier one. */
  async issue(mobile: string): Promise<void> {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    await this.store.saveRecoveryCode(mobile, {
      codeHash: this.digest(mobile, code),
      expiresAt: Date.now() + this.lifetimeSeconds * 1000,
      triesLeft: recoveryTries,
    });
    this.outlet(mobile, code);
  }

  /** Checks a code; a wrong one costs a try, and the last try gone the code is gone too. */
  async check(mobile: string, code: string): Promise<CodeVerdict> {
    const kept = await this.store.recoveryCode(mobile);
    if (!kept || kept.expiresAt <= Date.now() || kept.triesLeft <= 0) return { kind: 'expired' };
    const sent = Buffer.from(this.digest(mobile, code), 'hex');
    if (timingSafeEqual(sent, Buffer.from(kept.codeHash, 'hex'))) return { kind: 'right' };
    const triesLeft = await this.store.spendRecoveryTry(mobile);
    if (triesLeft <= 0) {
      await this.store.dropRecoveryCode(mobile);
      return { kind: 'expired' };
    }
    return { kind: 'wrong', triesLeft };
  }

  async spend(mobile: string): Promise<void> {
    await this.store.dropRecoveryCode(mobile);
  }
}
