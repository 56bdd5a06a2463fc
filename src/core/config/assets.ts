/** Loads and decodes one of the app's bundled JSON files ("assets/json_file/…"). */
export type AssetLoader = (path: string) => Promise<unknown>;

export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

export const loadJsonAsset: AssetLoader = async (path) => {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset ${path} did not load: status ${response.status}`);
  return JSON.parse(await response.text());
};

export const AssetPaths = {
  configResponse: 'assets/json_file/config_response.json',
  countries: 'assets/json_file/countries.json',
  countriesNames: 'assets/json_file/countries_names.json',
  notificationPermissionImage: 'assets/newdesign/notification_permission_android.png',
  noInternetImage: 'assets/newdesign/no_internet.png',
} as const;

/** Starts loading an image into the browser's cache, so its screen draws it without a gap. */
export function precacheImage(path: string): void {
  if (typeof Image === 'undefined') return;
  const img = new Image();
  img.src = assetUrl(path);
}

/** An image the server names: a full web address as it came, anything else as an app asset path. */
export function assetOrWebUrl(path: string): string {
  return /^https?:\/\//i.test(path) ? path : assetUrl(path);
}
