import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import {
  type ContactUsRemoteDataSource,
  ContactUsRemoteDataSourceImpl,
} from '../data/contact-us-remote-data-source';
import { ContactUsRepositoryImpl } from '../data/contact-us-repository';
import { ContactUsUseCase } from '../domain/contact-us-use-case';

/** Makes the data source of each request; tests put a double in its place. */
export const contactUsRemoteDataSourceProvider = atom<{ make: () => ContactUsRemoteDataSource }>({
  make: () => new ContactUsRemoteDataSourceImpl(),
});

/**
 * The use case over a fresh repository and data source. The data source builds its client per
 * request, so a login or logout in between is always taken into account.
 */
export function readContactUsUseCase(): ContactUsUseCase {
  const dataSource = globalContainer.get(contactUsRemoteDataSourceProvider).make();
  return new ContactUsUseCase(new ContactUsRepositoryImpl(dataSource));
}
