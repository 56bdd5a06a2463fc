import '@/i18n/groups/submissions';
import { maySendAgain } from '@/app/ui/send-again';
import { networkFailureText } from '@/core/network/failure-text';
import { failureKindOf } from '@/core/network/network-error';
import { submissionFailure } from '@/core/network/submission';
import { markSendSettled, markSendUnconfirmed } from '@/core/network/unconfirmed-sends';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { reportError } from '@/core/state/error-reporter';
import { t } from '@/i18n/localization';

/**
 * The busy flag and the last failure of one form's submit. A submit while busy is ignored; busy is
 * cleared however the call ends, and a failed call leaves a readable message and every input. A
 * lost, late or unreadable answer says the form may have arrived, not that it failed: these hosts
 * take no id that would let a second send be recognised, so the same form sent again soon after
 * asks the user first.
 */
export class FormSubmitState extends ChangeNotifier {
  busy = false;
  error = '';
  private asking = false;

  /** Runs `work`, the send of the form whose content `key` names (see `sendKey`). */
  async run(work: () => Promise<void>, key?: string): Promise<void> {
    if (this.busy || this.asking) return;
    if (key !== undefined) {
      this.asking = true;
      try {
        if (!(await maySendAgain(key))) return;
      } finally {
        this.asking = false;
      }
    }
    this.busy = true;
    this.error = '';
    this.notifyListeners();
    try {
      await work();
      // An answer that said yes settles the send; a refusal leaves an earlier unconfirmed one open.
      if (key !== undefined && this.error === '') markSendSettled(key);
    } catch (error) {
      const unknown = submissionFailure(error) === 'unknown';
      if (unknown && key !== undefined) markSendUnconfirmed(key);
      this.error = unknown ? t('requestResultUnknown') : networkFailureText(error);
      // A failed or unreadable answer is handled here, on the form; only a fault of the app's own
      // goes on to the reporter.
      const kind = failureKindOf(error);
      if (kind === null) void reportError(error);
      else console.debug(`Form not sent (${kind})`);
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }

  /** A reply that refused the form: its message, or "Data not found" without one. */
  refused(message: string | null): void {
    this.error = message !== null && message.trim() !== '' ? message : t('dataNotFound');
  }
}
