/** The app's package name and version, read from the package information during start-up. */
export const appInfo = {
  packageName: '',
  appVersion: '',
};
