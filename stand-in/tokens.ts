import { randomBytes } from 'node:crypto';

export type TokenKind = 'app' | 'customer';

export interface IssuedToken {
  value: string;
  kind: TokenKind;
  /** The customer's user name for a customer token. */
  user?: string;
  expiresAt: number;
}

/** The tokens that the login server has issued and the gateway accepts. */
export class TokenStore {
  private readonly tokens = new Map<string, IssuedToken>();

  issue(kind: TokenKind, lifetimeSeconds: number, user?: string): IssuedToken {
    const token: IssuedToken = {
      value: randomBytes(24).toString('base64url'),
      kind,
      user,
      expiresAt: Date.now() + lifetimeSeconds * 1000,
    };
    this.tokens.set(token.value, token);
    return token;
  }

  /** The issued token, while it has not expired or been revoked. */
  find(value: string | undefined): IssuedToken | undefined {
    const token = value ? this.tokens.get(value) : undefined;
    return token && token.expiresAt > Date.now() ? token : undefined;
  }

  /** Revokes one token, or every token of a kind. */
  revoke(filter: { value?: string; kind?: TokenKind }): number {
    let count = 0;
    for (const token of [...this.tokens.values()]) {
      if ((filter.value && token.value === filter.value) || (!filter.value && (!filter.kind || token.kind === filter.kind))) {
        this.tokens.delete(token.value);
        count++;
      }
    }
    return count;
  }

  clear(): void {
    this.tokens.clear();
  }
}
