// The auth face: the login entry as its own chunk and its opener. The account screens are routes,
// each loaded by its own import.
import { createElement } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import type { LoginOptionsScreenProps } from './screens/login/login-options-screen';

/** The login entry as its own chunk: callers outside the login load it only when they open it. */
export const LoginOptionsScreen = lazyScreen(() => import('./screens/login/login-options-screen'));

export type { LoginOptionsScreenProps };

/**
 * Opens the login entry and resolves with what its `onResult` was told: "success" after a login
 * or sign-up, "failed" when the user backed out, and null when the screen was closed otherwise.
 */
export function openLogin(props: Omit<LoginOptionsScreenProps, 'onResult'>): Promise<string | null> {
  return new Promise((resolve) => {
    let told: string | null = null;
    const onResult = (result: string) => {
      told ??= result;
    };
    void push(null, createElement(LoginOptionsScreen, { ...props, onResult }), null, {
      routeName: 'LoginOptionsScreen',
    }).then(() => resolve(told));
  });
}
