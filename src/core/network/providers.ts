import { atom } from 'jotai';
import { authSessionProvider } from '@/core/session/auth-session';
import { ApiUrls } from './api-urls';
import { DioClient } from './dio-client';

/** A catalogue with bare main-API paths, rebuilt on every login and logout. */
export const apiUrls = atom((get) => {
  get(authSessionProvider);
  return new ApiUrls({ withoutBaseUrl: true });
});

/** A main client, rebuilt on every login and logout. */
export const dioProvider = atom((get) => {
  get(authSessionProvider);
  return new DioClient();
});
