// What other features use of new cars. Its screens open through the route table's lazy entries.
export { HomeStateProvider } from './state/new-car-make-list-state';
