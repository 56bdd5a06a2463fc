// Evaluated on its own, after React and before the app: the state library's React bindings. The
// component kit is not part of the launch: the first screen draws without it.

export { Provider } from 'jotai';
