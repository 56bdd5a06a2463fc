export { default, SERPScreen } from '@/features/results/screens/serp/home-list-api';
