import type { ExistingAccount } from '../host/HostContract';
import { NOW } from './addAccountFlow';

/**
 * Runs each test of the enclosing block on a fake clock that starts at `now` (by default the
 * moment every flow test opens on), and puts the real clock and every spied-on function back
 * after it.
 */
export function useFakeClock(now: number = NOW): void {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The host's "Operating" bank account, a top-level Checking account, with `fields` over it. */
export function operatingAccount(fields: Partial<ExistingAccount> = {}): ExistingAccount {
  return {
    accountName: 'Operating',
    level: 0,
    accountTypeName: 'Bank',
    accountTypeV3Mapping: 'Bank',
    accountSubtypeV3Mapping: 'Checking',
    internalId: 'acct-1',
    ...fields,
  };
}
