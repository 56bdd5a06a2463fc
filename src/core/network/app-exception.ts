/** A failure a layered feature hands to its state holder: a message, and the stack of its cause. */
export class AppException extends Error {
  constructor(
    message: string,
    readonly stackTrace: string | null = null,
  ) {
    super(message);
    this.name = 'AppException';
  }
}

/**
 * A request that gave no usable reply (transport, HTTP status, decoding). The message names the
 * operation and the data source: "Error in <operation> <data source> <the caught error's text>".
 */
export class GeneralException extends AppException {
  constructor(operation: string, dataSource: string, cause: unknown) {
    const text = cause instanceof Error ? cause.message : String(cause);
    super(
      `Error in ${operation} ${dataSource} ${text}`,
      cause instanceof Error ? (cause.stack ?? null) : null,
    );
    this.name = 'GeneralException';
    // Kept so a caller can still tell a lost answer from a refusal.
    this.cause = cause;
  }
}
