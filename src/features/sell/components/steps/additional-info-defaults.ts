import type { Trims } from '@/features/sell/records/trim-model';
import type { IdNameModel } from '@/models/id-name';
import type { FeatureGroupsV2Model, FeaturesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';

export interface AdditionalDefaultsInput {
  seats: readonly IdNameModel[];
  cylinders: readonly IdNameModel[];
  steeringSides: readonly IdNameModel[];
  selectedSeats: IdNameModel | null;
  selectedCylinders: IdNameModel | null;
  selectedSteeringSide: IdNameModel | null;
  selectedFeatures: readonly FeaturesV2Model[];
  featureGroups: readonly FeatureGroupsV2Model[];
  applyTrimFeatures: boolean;
  loadedTrims: readonly Trims[] | null;
  trimsTab: SMCInfoTab;
}

/** One default to hand to the wizard, in the order the wizard gets them. */
export type AdditionalDefault =
  | { kind: 'seats'; option: IdNameModel }
  | { kind: 'cylinders'; option: IdNameModel }
  | { kind: 'steeringSide'; option: IdNameModel }
  | { kind: 'features'; features: FeaturesV2Model[] };

/**
 * The trim the seller picked, when the loaded trims hold it. A pick that is not among them counts
 * as no pick: its seats, cylinders and features are unknown.
 */
export function chosenTrim(trimsTab: SMCInfoTab, loadedTrims: readonly Trims[] | null): Trims | null {
  const item = trimsTab.selectedItem;
  if (!item || !loadedTrims) return null;
  return loadedTrims.find((t) => t.id !== null && String(t.id) === item.id) ?? null;
}

const unknownCylinders = (list: readonly IdNameModel[]) =>
  list.find((o) => (o.nameEn ?? '').toLowerCase() === 'unknown');

const byId = (list: readonly IdNameModel[], id: string | null | undefined) =>
  id == null ? undefined : list.find((o) => o.id === id);

/** The defaults the step sets for what the seller has not chosen yet. */
export function additionalDefaults(input: AdditionalDefaultsInput): AdditionalDefault[] {
  const out: AdditionalDefault[] = [];
  const { seats, cylinders } = input;
  const trim = chosenTrim(input.trimsTab, input.loadedTrims);
  const needsSeats = input.selectedSeats === null && seats.length > 0;
  const needsCylinders = input.selectedCylinders === null && cylinders.length > 0;
  if (trim === null) {
    if (needsCylinders) out.push({ kind: 'cylinders', option: unknownCylinders(cylinders) ?? cylinders[0]! });
    if (needsSeats) out.push({ kind: 'seats', option: seats[0]! });
  } else {
    if (needsSeats) out.push({ kind: 'seats', option: byId(seats, trim.seats?.id) ?? seats[0]! });
    if (needsCylinders) {
      const option = byId(cylinders, trim.cylinders?.id) ?? unknownCylinders(cylinders) ?? cylinders[0]!;
      out.push({ kind: 'cylinders', option });
    }
    const trimFeatures = trim.features ?? [];
    if (
      input.selectedFeatures.length === 0 &&
      input.featureGroups.length > 0 &&
      trimFeatures.length > 0 &&
      input.applyTrimFeatures
    ) {
      const ids = new Set(trimFeatures.map((f) => f.id));
      const features = input.featureGroups
        .flatMap((g) => g.features ?? [])
        .filter((f) => f.id !== null && ids.has(String(f.id)));
      out.push({ kind: 'features', features });
    }
  }
  if (input.selectedSteeringSide === null && input.steeringSides.length > 0)
    out.push({ kind: 'steeringSide', option: input.steeringSides[0]! });
  return out;
}

/** A warranty is optional; when given it is a whole number of at most three digits. */
export function isWarrantyValid(text: string): boolean {
  const t = text.trim();
  return t === '' || /^\d{1,3}$/.test(t);
}
