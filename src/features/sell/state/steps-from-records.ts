/*
 * Turns saved answers into the tabs of a wizard. An ad being edited is first written out as step
 * records, the same form a draft has, so that `StepBuilder` can treat both alike. The builder
 * looks up each record's id in the metadata and makes a tab from the result; a step without a
 * record becomes a fresh tab. An id that can't be found usually leaves the tab without a choice
 * but keeps the record's flag.
 */
import { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import type { AppLocale } from '@/i18n/localization';
import { formatNumber } from '@/i18n/localization';
import { IdNameModel } from '@/models/id-name';
import type { Feature } from '@/models/item-info';
import type { FeaturesV2Model, MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { freshTab, stepTexts } from './smc-step-lists';

/**
 * Only null and undefined give null; an id of 0 becomes "0" and still counts as an id.
 */
function idText(n: number | null | undefined): string | null {
  return n === null || n === undefined ? null : String(n);
}

/** The description an edited ad shows: the app language's own, else the other, else the plain text. */
function adDescription(ad: MyAdEntity, locale: AppLocale): string {
  const en = ad.itemInfo?.descriptionEn?.trim() ?? '';
  const ar = ad.itemInfo?.descriptionAr?.trim() ?? '';
  // `||` rather than `??`, because a blank text trims to an empty string and must fall through to
  // the other language. "  Clean car " comes out as "Clean car"; the plain description is used
  // untrimmed.
  const chosen = locale === 'en' ? en || ar : ar || en;
  return chosen || ad.description || '';
}

/**
 * The step records of an ad being edited. Numbers are grouped with Latin digits in both languages,
 * so reducing them to their digits again gives the number back.
 */
export function makeLocalListFromAd(
  ad: MyAdEntity,
  locale: AppLocale,
  { withImages }: { withImages: boolean },
): SMCInfoLocal[] {
  const info = ad.itemInfo;
  // A choice leaves the flag at the record's default, while `text` and the trim record set it to
  // true.
  const choice = (step: S, id: number | null | undefined) =>
    new SMCInfoLocal(step, { selectedItem: idText(id) });
  const text = (step: S, value: string | null) =>
    new SMCInfoLocal(step, { isSkip0rContinue: true, selectedFieldValue: value });
  // Missing kilometres or price become "0", not an empty field. The year's record carries no trim
  // list, which matters in `trimTab`.
  const records = [
    choice(S.location, info?.placeId),
    choice(S.make, info?.makeId),
    choice(S.model, info?.modelId),
    choice(S.year, info?.year),
    choice(S.transmission, info?.gearboxId),
    choice(S.fuelType, info?.fuelId),
    new SMCInfoLocal(S.trims, {
      isSkip0rContinue: true,
      selectedItem: idText(info?.trimId),
      selectedFieldValue: info?.trim ?? null,
    }),
    choice(S.vehicleType, info?.bodyId),
    choice(S.specs, info?.specId),
    choice(S.color, info?.colorId),
    text(S.kmsDriven, formatNumber(info?.kilometers ?? 0)),
    text(S.description, adDescription(ad, locale)),
    text(S.price, formatNumber(info?.price ?? 0)),
    text(S.additionalInformation, null),
  ];
  // Without this record the builder makes a fresh images step, which counts as not done.
  if (withImages) records.push(text(S.images, null));
  return records;
}

/** The ad's features looked up in the metadata groups, in the ad's order; unknown ones are left out. */
export function selectedFeaturesOf(
  features: readonly Feature[],
  meta: MetaDataV2Entity | null,
): FeaturesV2Model[] {
  const out: FeaturesV2Model[] = [];
  for (const f of features) {
    // A feature is looked for only in the group it names, so the same id in another group doesn't
    // match. With null metadata the result is empty.
    const group = meta?.featureGroups?.find((g) => g.id === f.groupId);
    const feature = group?.features?.find((x) => x.id === f.id);
    if (feature) out.push(feature);
  }
  return out;
}

/** Builds a wizard's steps from the first record of each step. */
export class StepBuilder {
  /**
   * `records` holds at most one record for a step. `isEditAd` changes only how an unknown trim is
   * treated.
   */
  constructor(
    private readonly meta: MetaDataV2Entity | null,
    private readonly records: Partial<Record<S, SMCInfoLocal>>,
    private readonly isEditAd: boolean,
  ) {}

  build(order: readonly S[]): SMCInfoTab[] {
    // The order alone decides which tabs exist; a record for a step outside it is ignored.
    return order.map((step) => this.tab(step));
  }

  private tab(step: S): SMCInfoTab {
    const meta = this.meta;
    switch (step) {
      case S.location:
        return this.choice(step, meta?.emirates);
      case S.make:
        return this.makeTab();
      case S.model:
        return this.modelTab();
      case S.year:
        return this.choice(step, meta?.years);
      case S.transmission:
        return this.choice(step, meta?.gearboxes);
      case S.fuelType:
        return this.choice(step, meta?.fuel);
      case S.trims:
        return this.trimTab();
      case S.vehicleType:
        return this.choice(step, meta?.body);
      case S.specs:
        return this.choice(step, meta?.specs);
      case S.color:
        return this.choice(step, meta?.colors);
      case S.kmsDriven:
      case S.description:
      case S.price:
        return this.textTab(step);
      case S.additionalInformation:
      case S.images:
        // These steps have nothing to look up; their record only brings back the flag.
        return this.records[step] ? this.loaded(step, null) : freshTab(step);
      default:
        return freshTab(step);
    }
  }

  private loaded(step: S, selectedItem: IdNameModel | null, record = this.records[step]): SMCInfoTab {
    const { title, subTitle, hintSearch } = stepTexts(step);
    return SMCInfoTab.loaded(step, title, subTitle, {
      hintSearch,
      isSkip0rContinue: record?.isSkip0rContinue ?? false,
      selectedItem,
    });
  }

  private choice(step: S, options: readonly IdNameModel[] | null | undefined): SMCInfoTab {
    const record = this.records[step];
    if (!record) return freshTab(step);
    // An id gone from the options gives a loaded tab with a null choice, not a fresh one. A record
    // for colour 41 with its flag set keeps the flag even if 41 is unknown.
    const found = (options ?? []).find((o) => o.id === record.selectedItem) ?? null;
    return this.loaded(step, found);
  }

  /** The metadata make whose number id is the record's id read as an integer. */
  private findMake() {
    const text = this.records[S.make]?.selectedItem ?? '';
    // The check comes first because `parseInt` would read "10abc" as 10. " 10 " passes, while
    // "abc" and an empty text find no make.
    if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
    const id = Number.parseInt(text, 10);
    return this.meta?.makes?.find((m) => m.id === id);
  }

  private makeTab(): SMCInfoTab {
    if (!this.records[S.make]) return freshTab(S.make);
    const make = this.findMake();
    // Makes have number ids while the tabs hold text ids, so make 10 is copied into an item with
    // id "10".
    const item = make
      ? Object.assign(new IdNameModel(), { id: String(make.id), name: make.name, nameEn: make.nameEn })
      : null;
    return this.loaded(S.make, item);
  }

  private modelTab(): SMCInfoTab {
    const model = this.records[S.model];
    if (!this.records[S.make] || !model) return freshTab(S.model);
    // Models are searched only within the make found, so an unknown make leaves the model without
    // a choice too.
    const found = (this.findMake()?.models ?? []).find((m) => m.id === model.selectedItem) ?? null;
    return this.loaded(S.model, found, model);
  }

  private trimTab(): SMCInfoTab {
    const trims = this.records[S.trims];
    const year = this.records[S.year];
    // The trim list travels on the year's record, so a trim means nothing without a year the
    // metadata still has; the step then starts fresh.
    const yearKnown = year !== undefined && (this.meta?.years ?? []).some((y) => y.id === year.selectedItem);
    if (!trims || !yearKnown) return freshTab(S.trims);
    const found = year.trimData?.trims?.find((t) => String(t.id) === trims.selectedItem);
    let selectedItem: IdNameModel | null = null;
    // Trim "9" missing from the list gives no choice in a draft, but an edited ad keeps id "9"
    // with a null name. The typed text survives in both cases, and a null id never becomes a
    // choice.
    if (trims.selectedItem !== null && (found || this.isEditAd)) {
      selectedItem = Object.assign(new IdNameModel(), {
        id: found ? String(found.id) : trims.selectedItem,
        name: found?.name ?? null,
        nameEn: found?.name ?? null,
      });
    }
    const { title, subTitle, hintSearch } = stepTexts(S.trims);
    return new SMCInfoTab(S.trims, title, subTitle, {
      hintSearch,
      isSkip0rContinue: trims.isSkip0rContinue,
      selectedItem,
      textEditingController: new TextEditingController(trims.selectedFieldValue ?? ''),
    });
  }

  private textTab(step: S): SMCInfoTab {
    const record = this.records[step];
    if (!record) return freshTab(step);
    const { title, subTitle, hintSearch } = stepTexts(step);
    // Built directly rather than through `loaded`, so that the stored text can be put into the
    // input.
    return new SMCInfoTab(step, title, subTitle, {
      hintSearch,
      isSkip0rContinue: record.isSkip0rContinue,
      textEditingController: new TextEditingController(record.selectedFieldValue ?? ''),
    });
  }
}
