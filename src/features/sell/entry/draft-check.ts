import { isTextNullOrEmpty } from '@/app/ui/utilities';
import { Preferences } from '@/core/storage/preferences';
import { isDraftStale, parseDraftDate } from '@/features/sell/drafts/draft-date';
import { SMCLocalHelper } from '@/features/sell/drafts/smc-local-helper';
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
  const helper = new SMCLocalHelper(isVIPHome);
  const list = new Preferences().getStringArray(helper.listKey);
  const dateText = helper.savedDateText;
  if (list.length === 0 || isTextNullOrEmpty(dateText)) return open(true);
  let records: ReturnType<SMCLocalHelper['readRecords']>;
  let savedAt: Date | null;
  try {
    records = helper.readRecords();
    savedAt = parseDraftDate(dateText);
  } catch (error) {
    console.debug('Draft unreadable: ', error instanceof Error ? error.message : error);
    records = [];
    savedAt = null;
  }
  if (savedAt === null || isDraftStale(savedAt)) {
    await helper.clearLocalData();
    return open(true);
  }
  if (SMCLocalHelper.isSavedOnServer(records, helper.lastDataStep)) return open(true);
  void showResumeJourneyDialog(
    records,
    () => void open(false),
    () => void open(true),
  );
}
