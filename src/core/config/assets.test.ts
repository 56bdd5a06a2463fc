import { assetOrWebUrl, assetUrl } from './assets';

describe('assetOrWebUrl', () => {
  it.each([
    ['https://cdn.example/packages/premium.png', 'https://cdn.example/packages/premium.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    ['assets/sell_my_car/packages/premium.png', assetUrl('assets/sell_my_car/packages/premium.png')],
    // Anything that is not a web address stays inside the app's own assets.
    ['javascript:alert(1)', assetUrl('javascript:alert(1)')],
  ])('%s', (path, expected) => {
    expect(assetOrWebUrl(path)).toBe(expected);
  });
});
