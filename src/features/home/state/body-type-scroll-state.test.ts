/*
 * Checks which scroll offsets reach a listener, using a fresh provider per row and a row on both
 * sides of each band edge.
 */
import { BodyTypeScrollProvider } from './body-type-scroll-state';

it.each([
  [0.5, true],
  [130, true],
  [179.9, true],
  [230.1, true],
  [1, false],
  [129.9, false],
  [180, false],
  [230, false],
])('an offset of %d notifies: %s', (offset, notifies) => {
  const provider = new BodyTypeScrollProvider();
  const listener = vi.fn();
  provider.addListener(listener);
  provider.changeScroll(offset);
  expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
});
