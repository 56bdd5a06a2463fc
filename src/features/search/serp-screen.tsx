export { default, SERPScreen } from '@/features/results/screens/serp/serp-screen';
