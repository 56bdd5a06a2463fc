/*
 * Renders the text field with an Emotion cache that mirrors styles for right-to-left, and checks
 * that it draws with its label and value and logs no errors.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { render, screen } from '@testing-library/react';
import { prefixer } from 'stylis';
import { TextEditingController } from './text-editing-controller';
import { ZRTextField } from './zr-text-field';

it('draws under the right-to-left style pass the Arabic app uses', () => {
  const errors: unknown[] = [];
  // Collects errors that are logged and not thrown, which would otherwise leave the test passing.
  const spy = vi.spyOn(console, 'error').mockImplementation((...args) => errors.push(args));
  const cache = createCache({ key: 'rtltest', stylisPlugins: [prefixer, rtlPlugin] });
  render(
    <CacheProvider value={cache}>
      <div dir="rtl">
        <ZRTextField controller={new TextEditingController('سارة')} label="الاسم" hintText="اكتب" />
      </div>
    </CacheProvider>,
  );
  // Restored before the assertions, so a failing one does not leave the console muted for later
  // tests.
  spy.mockRestore();
  expect(screen.getByRole('textbox', { name: 'الاسم' })).toHaveValue('سارة');
  expect(errors).toEqual([]);
});
