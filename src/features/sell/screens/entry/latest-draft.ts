import { isTextNullOrEmpty } from '@/app/ui/utilities';
import { Preferences } from '@/core/storage/preferences';
import type { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { isDraftStale, parseDraftDate } from '@/features/sell/state/draft-date';
import { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import type { IdNameModel } from '@/models/id-name';
import type { MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';

/** The draft the resume card offers: its records (empty once its ad is saved) and whose it is. */
export interface LatestDraft {
  records: SMCInfoLocal[];
  /** True for the ad wizard's draft, false for the VIP request's. */
  isAd: boolean;
}

interface DraftState {
  helper: SMCLocalHelper;
  savedAt: Date | null;
  usable: boolean;
}

/** A draft whose records do not read can never be resumed. */
function readable(helper: SMCLocalHelper): boolean {
  try {
    helper.readRecords();
    return true;
  } catch (error) {
    console.debug('Draft unreadable: ', error instanceof Error ? error.message : error);
    return false;
  }
}

function draftState(isVIPHome: boolean, now: Date): DraftState {
  const helper = new SMCLocalHelper(isVIPHome);
  const savedAt = helper.savedDate;
  const hasList = new Preferences().getStringArray(helper.listKey).length > 0;
  if (hasList && !readable(helper)) {
    void helper.clearLocalData();
    return { helper, savedAt, usable: false };
  }
  if (savedAt !== null && isDraftStale(savedAt, now)) {
    void helper.clearLocalData();
    return { helper, savedAt, usable: false };
  }
  return { helper, savedAt, usable: hasList && savedAt !== null };
}

/**
 * The most recent fresh draft of the two wizards, or null. Stale drafts are cleared on the way; a
 * draft without a save date is left alone. Never throws.
 */
export function checkForLatestLocalAd(now: Date = new Date()): LatestDraft | null {
  try {
    const ad = draftState(false, now);
    const vip = draftState(true, now);
    let chosen: DraftState;
    if (ad.usable && vip.usable) chosen = ad.savedAt!.getTime() > vip.savedAt!.getTime() ? ad : vip;
    else if (ad.usable) chosen = ad;
    else if (vip.usable) chosen = vip;
    else return null;
    const records = chosen.helper.readRecords();
    const saved = SMCLocalHelper.isSavedOnServer(records, chosen.helper.lastDataStep);
    return { records: saved ? [] : records, isAd: chosen === ad };
  } catch (error) {
    console.debug('Latest draft not read: ', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * The draft of one wizard that would be offered for resuming, or null: none stored, no save date,
 * a stale or unreadable draft (cleared on the way), or one whose ad is already on the server.
 */
export async function resumableDraft(
  isVIPHome: boolean,
  now: Date = new Date(),
): Promise<SMCInfoLocal[] | null> {
  const helper = new SMCLocalHelper(isVIPHome);
  const dateText = helper.savedDateText;
  if (new Preferences().getStringArray(helper.listKey).length === 0 || isTextNullOrEmpty(dateText))
    return null;
  let records: SMCInfoLocal[];
  let savedAt: Date | null;
  try {
    records = helper.readRecords();
    savedAt = parseDraftDate(dateText);
  } catch (error) {
    console.debug('Draft unreadable: ', error instanceof Error ? error.message : error);
    records = [];
    savedAt = null;
  }
  if (savedAt === null || isDraftStale(savedAt, now)) {
    await helper.clearLocalData();
    return null;
  }
  return SMCLocalHelper.isSavedOnServer(records, helper.lastDataStep) ? null : records;
}

export { loggedInUser } from './logged-in-user';

/** The texts a draft is shown by: names from the metadata where it has them, else the stored text. */
export interface DraftSummary {
  make: string;
  model: string;
  trim: string;
  year: string;
  price: string;
  location: string;
  km: string;
  specs: string;
}

function nameById(list: readonly IdNameModel[] | null | undefined, id: string | null): string | null {
  if (!list || id === null) return null;
  const found = list.find((o) => o.id === id);
  return found ? (found.name ?? '') : null;
}

/**
 * Looks each step's record up in the metadata, in the order make, model, trims, year, price,
 * location, kilometres, specs, so the model is looked for among the draft make's models.
 */
export function draftSummary(
  records: readonly SMCInfoLocal[],
  metaData: MetaDataV2Entity | null,
): DraftSummary {
  const recordOf = (step: SMCTabInfoEnum) => records.find((r) => r.smcTabInfoEnum === step);
  const stored = (record: SMCInfoLocal | undefined) => record?.selectedFieldValue ?? '';
  let models: IdNameModel[] | null = null;

  const value = (step: SMCTabInfoEnum): string => {
    const record = recordOf(step);
    if (!record) return '';
    let found: string | null = null;
    if (metaData) {
      switch (step) {
        case SMCTabInfoEnum.make: {
          const id = Number.parseInt(record.selectedItem ?? '0', 10);
          const make = (metaData.makes ?? []).find((m) => m.id === (Number.isNaN(id) ? 0 : id));
          models = make?.models ?? null;
          found = make ? (make.name ?? '') : null;
          break;
        }
        case SMCTabInfoEnum.model:
          found = nameById(models, record.selectedItem);
          break;
        case SMCTabInfoEnum.year:
          found = nameById(metaData.years, record.selectedItem);
          break;
        case SMCTabInfoEnum.location:
          found = nameById(metaData.emirates, record.selectedItem);
          break;
        case SMCTabInfoEnum.specs:
          found = nameById(metaData.specs, record.selectedItem);
          break;
        case SMCTabInfoEnum.trims: {
          const trims = recordOf(SMCTabInfoEnum.year)?.trimData?.trims ?? [];
          const trim = trims.find((t) => t.id !== null && String(t.id) === record.selectedItem);
          found = trim ? (trim.name ?? '') : null;
          break;
        }
        default:
          found = null;
      }
    }
    return found ?? stored(record);
  };

  const make = value(SMCTabInfoEnum.make);
  const model = value(SMCTabInfoEnum.model);
  const trim = value(SMCTabInfoEnum.trims);
  const year = value(SMCTabInfoEnum.year);
  const price = value(SMCTabInfoEnum.price);
  const location = value(SMCTabInfoEnum.location);
  const km = value(SMCTabInfoEnum.kmsDriven);
  const specs = value(SMCTabInfoEnum.specs);
  return { make, model, trim, year, price, location, km, specs };
}
