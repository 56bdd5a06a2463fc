// Evaluated on its own, after React and before the app: the component kit and its style engine.
export { default as Box } from '@mui/material/Box';
export { default as Button } from '@mui/material/Button';
export { ThemeProvider, createTheme } from '@mui/material/styles';
export { CacheProvider } from '@emotion/react';
export { Provider } from 'jotai';
