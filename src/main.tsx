import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app/root/my-app';
import { installGuardedZone, reactRootErrorOptions, zoneHandler } from '@/app/startup/error-reporting';
import { startUp } from '@/app/startup/start-up';

installGuardedZone();
void startUp(
  (app) => createRoot(document.getElementById('root')!, reactRootErrorOptions).render(app),
  <StrictMode>
    <MyApp />
  </StrictMode>,
).catch((error) => zoneHandler(error));
