import { ApiError } from '../Api/errors';
import { installRejectionHandler } from '../platform/failures';
import { devLog } from '../log';
import { showcustomToast } from './toast';

export const UNREACHABLE_TEXT = 'Could not reach the shop server. Please try again.';
export const UNREADABLE_TEXT = 'The shop server sent a reply we could not read. Please try again.';
export const SERVER_ERROR_TEXT = 'The shop server could not answer just now. Please try again.';
/** Told once when the server has ended the session (a 401); the app then starts again at the splash. */
export const SESSION_ENDED_TEXT = 'Please sign in again.';

/** What the user is told for a failure that no screen handles; null for anything else. */
export function failureMessage(error: unknown): string | null {
  if (error instanceof ApiError) {
    switch (error.kind) {
      case 'transport':
        return UNREACHABLE_TEXT;
      case 'status':
        // An error page reads as a reply we could not read; a JSON error as the server's trouble.
        return error.bodyIsJson === false ? UNREADABLE_TEXT : SERVER_ERROR_TEXT;
      case 'session':
        // The app root has said it already, once for all the calls that were in flight.
        return null;
      default:
        return UNREADABLE_TEXT;
    }
  }
  if (error instanceof TypeError && /fetch|network/i.test(error.message)) return UNREACHABLE_TEXT;
  if (error instanceof SyntaxError) return UNREADABLE_TEXT;
  return null;
}

export function reportFailure(error: unknown): void {
  devLog('unhandled failure:', error instanceof Error ? error.message : error);
  const text = failureMessage(error);
  if (text) showcustomToast(text);
}

/** One app-wide place for transport and decoding failures that the screens leave uncaught. */
export function installFailureHandler(): void {
  installRejectionHandler(reportFailure);
}

/** A value a screen needs that a reply held in no readable form: told as an unreadable reply is. */
export function reportUnreadable(why: string): void {
  devLog('unreadable reply:', why);
  showcustomToast(UNREADABLE_TEXT);
}
