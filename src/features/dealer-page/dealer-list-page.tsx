export { DealerListPage, default } from './presentation/dealer-list-page';
