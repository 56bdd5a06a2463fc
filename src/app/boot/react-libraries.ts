// Evaluated on its own, before the app: React's renderer is the largest single piece of the code.
export { createRoot } from 'react-dom/client';
