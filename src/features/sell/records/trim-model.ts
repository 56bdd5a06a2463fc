import { GroupIdNameModelFeatures, IdNameModel } from '@/models/id-name';
import { defineRecord, orElse, strict } from '@/models/record';

const option = strict.object(IdNameModel);

/** One trim of a model in a model year. The partner flag is not written: a trim read back from a draft has it false. */
export class Trims extends defineRecord('Trims', {
  id: ['id', strict.num],
  name: ['name', strict.str],
  bodyType: ['body_type', option, { omitNull: true }],
  features: ['features', strict.objects(GroupIdNameModelFeatures), { omitNull: true }],
  cylinders: ['cylinders', option, { omitNull: true }],
  seats: ['seats', option, { omitNull: true }],
  regionalSpecs: ['regional_specs', option],
  transmission: ['transmission', option, { omitNull: true }],
  fuelType: ['fuel_type', option, { omitNull: true }],
  driveType: ['drive_type', option],
  doors: ['doors', option],
  algoDrivenAvailable: ['algo_driven_available', orElse(strict.bool, () => false), { write: false }],
}) {}

/**
 * The trims of a model and year. An unset list (the empty model) means none were loaded; an empty
 * list means the server knows none.
 */
export class TrimModel extends defineRecord('TrimModel', {
  trims: ['trims', strict.objects(Trims), { omitNull: true }],
}) {}
