import { resumableDraft } from './latest-draft';
import { showResumeJourneyDialog } from './resume-journey-sheet';

/**
 * The draft check of one wizard: no draft, a stale or unreadable one (cleared), or one whose ad is
 * saved opens the wizard fresh; any other draft is offered for resuming. `open` opens the wizard,
 * afresh or on its draft.
 */
export async function checkDraftAndOpen(
  isVIPHome: boolean,
  open: (startNew: boolean) => Promise<void>,
): Promise<void> {
  const records = await resumableDraft(isVIPHome);
  if (records === null) return open(true);
  void showResumeJourneyDialog(
    records,
    () => void open(false),
    () => void open(true),
  );
}
