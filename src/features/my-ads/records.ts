import { MyAdModel } from '@/models/my-ad/my-ad-model';
import { defineRecord, orElse, strict } from '@/models/record';

/** The "items" block of the seller's list reply. Strict: a value of the wrong type (say "success" as text) throws. */
export class MyAdItems extends defineRecord('MyAdItems', {
  success: ['success', strict.bool],
  message: ['message', strict.str],
  data: ['data', orElse(strict.objects(MyAdModel), () => [])],
}) {}

/** The seller's list reply: {"items": {...}}, `items` none when the key is absent. */
export class MyAdsResponse extends defineRecord('MyAdsResponse', {
  items: ['items', strict.object(MyAdItems)],
}) {}
