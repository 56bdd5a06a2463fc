/*
 * Passes the contact request through to the data source with no checks, retries or mapping of its
 * own, so the returned promise settles just as the data source's does, rejections included.
 */
import type { ContactUsRemoteDataSource } from './contact-us-remote-data-source';

export interface ContactUsRepository {
  postUserFeedBack(
    email: string,
    isValuation: boolean,
    enquiryDetail: string,
    formattedPhone: string,
  ): Promise<boolean>;
}

export class ContactUsRepositoryImpl implements ContactUsRepository {
  constructor(private readonly dataSource: ContactUsRemoteDataSource) {}

  postUserFeedBack(
    email: string,
    isValuation: boolean,
    enquiryDetail: string,
    formattedPhone: string,
  ): Promise<boolean> {
    return this.dataSource.postUserFeedBack(email, isValuation, enquiryDetail, formattedPhone);
  }
}
