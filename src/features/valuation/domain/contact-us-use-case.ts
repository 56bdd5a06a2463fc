/*
 * Unpacks one parameter object into the repository's positional call and returns its promise
 * unchanged.
 */
import { UseCase } from '@/core/network/use-case';
import type { ContactUsRepository } from '../data/contact-us-repository';

export interface ContactUsApiParams {
  email: string;
  formattedPhone: string;
  enquiryDetail: string;
  isValuation: boolean;
}

/** Sends one contact request; true when the server took it. */
export class ContactUsUseCase extends UseCase<boolean, ContactUsApiParams> {
  constructor(private readonly repository: ContactUsRepository) {
    super();
  }

  call(params: ContactUsApiParams): Promise<boolean> {
    // Three of the four arguments are strings, so swapping two would still compile; keep to the
    // order of the repository's signature.
    return this.repository.postUserFeedBack(
      params.email,
      params.isValuation,
      params.enquiryDetail,
      params.formattedPhone,
    );
  }
}
