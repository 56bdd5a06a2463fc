import { tr } from '@/i18n/localization';
import { HttpStatusError } from './fetch-transport';

/** Kinds of transport failure, in the order the message table uses. */
export enum DioExceptionType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** A transport failure as the message table sees it. */
export interface TransportFailure {
  type: DioExceptionType;
  statusCode?: number | null;
  message?: string;
}

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

/**
 * Maps a failure of the fetch transport to its kind: the time-out's abort, another abort (the
 * caller's), a reply outside 2xx, or the TypeError fetch gives when no connection is made (a
 * browser also reports a refused certificate that way).
 */
export function classifyFetchFailure(error: unknown): TransportFailure {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof HttpStatusError) {
    return { type: DioExceptionType.badResponse, statusCode: error.reply.status, message };
  }
  switch (errorName(error)) {
    case 'TimeoutError':
      return { type: DioExceptionType.connectionTimeout, message };
    case 'AbortError':
      return { type: DioExceptionType.cancel, message };
    case 'TypeError':
      return { type: DioExceptionType.connectionError, message };
    default:
      return { type: DioExceptionType.unknown, message };
  }
}

const statusMessages: Record<number, string> = {
  302: 'Unauthenticated.',
  400: 'Bad request.',
  401: 'Authentication failed.',
  403: 'The authenticated user is not allowed to access the specified API endpoint.',
  404: 'The requested resource does not exist.',
  405: 'Method not allowed. Please check the Allow header for the allowed HTTP methods.',
  415: 'Unsupported media type. The requested content type or version number is invalid.',
  422: 'Data validation failed.',
  429: 'Too many requests.',
  500: 'Internal server error.',
};

function messageFor({ type, statusCode, message = '' }: TransportFailure): string {
  switch (type) {
    case DioExceptionType.connectionTimeout:
      return 'Connection timed out.';
    case DioExceptionType.sendTimeout:
      return 'Request send timeout.';
    case DioExceptionType.receiveTimeout:
      return 'Receiving timeout occurred.';
    case DioExceptionType.badCertificate:
      return 'Bad certificate';
    case DioExceptionType.badResponse:
      return (
        (statusCode !== null && statusCode !== undefined && statusMessages[statusCode]) ||
        'Oops something went wrong!'
      );
    case DioExceptionType.cancel:
      return 'Request to the server was cancelled.';
    case DioExceptionType.connectionError:
      return 'Connection Error';
    default:
      return message.includes('SocketException') ? tr('noInternetConnection') : 'Unexpected error occurred.';
  }
}

/** One short English message for a transport failure of the main client. */
export class DioExceptionHandling extends Error {
  readonly errorMessage: string;

  constructor(errorMessage: string) {
    super(errorMessage);
    this.name = 'DioExceptionHandling';
    this.errorMessage = errorMessage;
  }

  static fromDioError(failure: TransportFailure): DioExceptionHandling {
    return new DioExceptionHandling(messageFor(failure));
  }

  override toString(): string {
    return this.errorMessage;
  }
}
