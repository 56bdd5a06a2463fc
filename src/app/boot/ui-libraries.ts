// Evaluated on its own, after React and before the app: the component kit and its style engine.

export { CacheProvider } from '@emotion/react';
export { default as Box } from '@mui/material/Box';
export { createTheme, ThemeProvider } from '@mui/material/styles';
export { Provider } from 'jotai';
