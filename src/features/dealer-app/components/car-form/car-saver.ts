import '@/i18n/groups/car-form';
import { failureKindOf } from '@/core/network/network-error';
import { submissionFailure } from '@/core/network/submission';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { ItemData } from '../../records/dealer-single-item';
import type { Elements } from '../../records/item-form';
import { CarFormTexts } from './fixed-texts';
import { MAX_IMAGES, MIN_IMAGES, markBasicInfo, reducedPriceNotBelowPrice, saveBlock } from './save-rules';

/** What the screen around a save does for it: the modal progress, alerts and messages. */
export interface SaveSurface {
  showProgress(): void;
  dismissProgress(): void;
  alert(title: string, message: string): void;
  /** A translated message. */
  message(key: TranslationKey): void;
}

export type SaveOutcome =
  /** The server took the car. */
  | 'saved'
  /** Fewer than four (or more than twenty) photos on an edited car: nothing was sent. */
  | 'images'
  /** A reduced price that is not below the price: the field says so, and nothing was sent. */
  | 'invalid'
  /** The server turned the car down and has said why; everything typed is kept. */
  | 'refused'
  /** The request failed or its answer is unknown; everything typed is kept. */
  | 'failed'
  /** A save is already running. */
  | 'busy';

/**
 * One screen's saves of the car in work: the server judges the fields of both (they are marked on
 * the way, for the dealer to see after a refusal); an edit is held back only without its photos.
 * Either way one request at a time behind the modal progress, which closes whatever the request did.
 */
export class CarSaver {
  private running = false;
  /** The last add's answer was lost or unreadable: the server may hold the car already. */
  private unknown = false;

  get isSaving(): boolean {
    return this.running;
  }

  /**
   * `send` resolves true when the server took the car, false when its answer did not say so. After
   * a lost or unreadable answer, `findSaved` (for a new car) reads whether the server holds the car
   * before it is sent again; without it the car is sent again.
   */
  async save(
    elements: readonly Elements[],
    item: ItemData,
    send: () => Promise<boolean>,
    surface: SaveSurface,
    findSaved?: () => Promise<boolean>,
  ): Promise<SaveOutcome> {
    if (this.running) return 'busy';
    switch (saveBlock(item)) {
      case 'notEnoughImages':
        surface.alert(CarFormTexts.error, CarFormTexts.notEnoughImages);
        return 'images';
      case 'tooManyImages':
        surface.alert(CarFormTexts.error, CarFormTexts.tooManyImages);
        return 'images';
      case null:
        break;
    }
    markBasicInfo(elements, item);
    if (reducedPriceNotBelowPrice(item)) return 'invalid';
    return this.send(send, surface, findSaved);
  }

  /**
   * A new car: the server decides. The fields are marked and the slot count may raise its alert,
   * but the car is posted all the same; a refusal shows the server's own message and keeps the
   * form. Only a second post while one is running is held back, so a double tap adds one car.
   */
  async post(
    elements: readonly Elements[],
    item: ItemData,
    send: () => Promise<boolean>,
    surface: SaveSurface,
    findSaved?: () => Promise<boolean>,
  ): Promise<SaveOutcome> {
    if (this.running) return 'busy';
    // The one rule between two fields that the server's form cannot state: held back here.
    if (reducedPriceNotBelowPrice(item)) {
      markBasicInfo(elements, item);
      return 'invalid';
    }
    // The slots are counted, empty ones too, as the form always has nine: the alert is for a form
    // built otherwise.
    const slots = item.images?.length ?? 0;
    if (slots < MIN_IMAGES) surface.alert(CarFormTexts.error, CarFormTexts.notEnoughImages);
    else if (slots > MAX_IMAGES) surface.alert(CarFormTexts.error, CarFormTexts.tooManyImages);
    markBasicInfo(elements, item);
    return this.send(send, surface, findSaved);
  }

  private async send(
    send: () => Promise<boolean>,
    surface: SaveSurface,
    findSaved: (() => Promise<boolean>) | undefined,
  ): Promise<SaveOutcome> {
    this.running = true;
    surface.showProgress();
    try {
      if (this.unknown && findSaved) {
        try {
          if (await findSaved()) {
            this.unknown = false;
            return 'saved';
          }
        } catch (error) {
          console.debug('Stock not read after a lost save:', error instanceof Error ? error.message : error);
          surface.message('carSaveUnknown');
          return 'failed';
        }
        this.unknown = false;
      }
      if (await send()) return 'saved';
      // A success status whose body did not read: the car may well be saved.
      this.unknown = true;
      surface.message('carSaveUnknown');
      return 'failed';
    } catch (error) {
      const kind = failureKindOf(error);
      if (submissionFailure(error) === 'unknown') {
        this.unknown = true;
        surface.message('carSaveUnknown');
      } else if (kind === 'connection') surface.message('carNotSavedOffline');
      // A status outside success has already shown the server's own message.
      else if (kind === 'status') return 'refused';
      else surface.message('carNotSaved');
      return 'failed';
    } finally {
      surface.dismissProgress();
      this.running = false;
    }
  }
}
