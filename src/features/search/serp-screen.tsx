export { default, SERPScreen } from '@/features/results/serp-screen';
