// What the shell and other features use of the home and more tabs. The start-up holders and the
// first screen's painter import it, so it stays light.

export { HomeUsedCars } from './screens/home/home-used-cars-entry';
export { BodyTypeScrollProvider } from './state/body-type-scroll-state';
