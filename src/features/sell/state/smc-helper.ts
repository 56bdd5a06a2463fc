import type { JsonMap } from '@/models/json';
import type { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { platform } from '@/platform';
import { fetchEvaluatePrice, fetchTrimData, findSellerAdLike, postSellerSave } from '../api';
import { TrimModel } from '../records/trim-model';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The sell wizards' services: trims, the price valuation, the ad save and the description's
 * translation. It holds nothing; callers make one per use.
 */
export class SMCHelper {
  /** The trims of a model in a model year; an empty `TrimModel` (no list) on any failure. */
  async getTrims(modelId: string, yearId: string): Promise<TrimModel> {
    try {
      return await fetchTrimData(modelId, yearId);
    } catch (error) {
      console.debug('getTrims failed: ', describe(error));
      return new TrimModel();
    }
  }

  /**
   * A price valuation of the seller's car: the reply object ({"fallback", "data"}) as sent, or
   * null on any failure. `action` and `specs` are the car valuation's own questions; `alert` false
   * leaves a failed reply to the caller's own message.
   */
  async getSimilarEvaluatePrice(
    km: string,
    modelId: string,
    trimId: string,
    type: string,
    yearId: string,
    { action, specs, alert }: { action?: string | null; specs?: string | null; alert?: boolean } = {},
  ): Promise<JsonMap | null> {
    try {
      return await fetchEvaluatePrice({ modelId, year: yearId, trimId, km, type, action, specs }, { alert });
    } catch (error) {
      console.debug('getSimilarEvaluatePrice failed: ', describe(error));
      return null;
    }
  }

  /**
   * Creates the ad, or updates it once the car JSON starts with its "id". The reply comes back
   * whatever its "success" says; any failure rejects with the client's error, whose kind tells a
   * refused save from one whose answer was lost.
   */
  createUpdateCreateAd(car: JsonMap): Promise<MyAdResponseModel> {
    return postSellerSave(car);
  }

  /** The seller's ad that a save of `car` made, as a save reply; null when there is none. */
  findSavedAd(car: JsonMap): Promise<MyAdResponseModel | null> {
    return findSellerAdLike(car);
  }

  /**
   * The text translated into `target` ("en" or "ar"), the service detecting its language. An empty
   * text gives the empty text without a request; a failure is the caller's to handle.
   */
  async translation(text: string, target: string): Promise<string> {
    if (text === '') return '';
    return (await platform.translation.translate(text, target)).translatedText;
  }
}
