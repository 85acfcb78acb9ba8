/**
 * The id of the payment sandbox in use: every make-payment request and
 * every status poll of a card payment carries it. The card screen clears it
 * before it asks for a new sandbox, so an attempt only uses the sandbox its
 * own screen opened.
 */
export class Payment {
  static sandboxId: unknown = null;

  static setSandboxId(id: unknown): unknown {
    Payment.sandboxId = id;
    return Payment.sandboxId;
  }

  static getSandboxId(): unknown {
    return Payment.sandboxId;
  }

  static clearSandboxId(): void {
    Payment.sandboxId = null;
  }
}
