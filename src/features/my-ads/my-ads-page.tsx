// The route table's entry for "MyGarageList"; the page lives with the rest of my ads.
export { default, MyAdsPage } from './screens/my-ads-page/my-ads-page';
