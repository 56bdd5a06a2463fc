import '@/i18n/groups/submissions';
import { networkFailureText } from '@/core/network/failure-text';
import { failureKindOf } from '@/core/network/network-error';
import { submissionFailure } from '@/core/network/submission';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { reportError } from '@/core/state/error-reporter';
import { t } from '@/i18n/localization';

/**
 * The busy flag and the last failure of one form's submit. A submit while busy is ignored; busy is
 * cleared however the call ends, and a failed call leaves a readable message and every input. A
 * lost, late or unreadable answer says the form may have arrived, not that it failed: these hosts
 * take no id that would let a second send be recognised.
 */
export class FormSubmitState extends ChangeNotifier {
  busy = false;
  error = '';

  async run(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.error = '';
    this.notifyListeners();
    try {
      await work();
    } catch (error) {
      this.error =
        submissionFailure(error) === 'unknown' ? t('sendResultUnknown') : networkFailureText(error);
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
