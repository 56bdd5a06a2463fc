import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A screen's code-split chunk can take over a second to load in a full parallel run on a busy
// machine; `findBy…` waits five before it gives up.
configure({ asyncUtilTimeout: 5000 });
