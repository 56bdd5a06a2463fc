// The dealer page's face. Its screen is a route of its own chunk (the route table imports it lazily).
export { fetchDealer } from './api';
