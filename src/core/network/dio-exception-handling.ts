import { AxiosError } from 'axios';
import { tr } from '@/i18n/localization';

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

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Maps an axios failure to its kind. */
export function classifyAxiosError(error: AxiosError): DioExceptionType {
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return DioExceptionType.cancel;
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT)
    return DioExceptionType.connectionTimeout;
  if (CERTIFICATE_CODES.has(code)) return DioExceptionType.badCertificate;
  if (error.response) return DioExceptionType.badResponse;
  if (
    code === AxiosError.ERR_NETWORK ||
    code === 'ECONNREFUSED' ||
    code === 'ECONNRESET' ||
    code === 'ENOTFOUND'
  ) {
    return DioExceptionType.connectionError;
  }
  return DioExceptionType.unknown;
}

function toFailure(failure: AxiosError | TransportFailure): TransportFailure {
  if (failure instanceof AxiosError) {
    return {
      type: classifyAxiosError(failure),
      statusCode: failure.response?.status,
      message: failure.message,
    };
  }
  return failure;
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

  static fromDioError(failure: AxiosError | TransportFailure): DioExceptionHandling {
    return new DioExceptionHandling(messageFor(toFailure(failure)));
  }

  override toString(): string {
    return this.errorMessage;
  }
}
