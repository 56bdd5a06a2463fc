/** Set once the vendors have been told of the logged-in user at a launch. */
export const CLEVERTAP_ON_USER_LOGIN_KEY = 'CleverTapOnUserLogin';
