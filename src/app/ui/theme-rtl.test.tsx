/*
 * Renders a Material UI text field under the right-to-left style cache and reads the inserted CSS
 * back from the page.
 */
import { CacheProvider } from '@emotion/react';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import { loadRightToLeftStyles } from './theme';

describe('right-to-left styles', () => {
  it('draw a field whose placeholder is styled, as the app text fields do', async () => {
    // Awaiting the cache and passing it in directly means the first render already goes through
    // the mirroring plugin.
    const cache = await loadRightToLeftStyles();
    render(
      <CacheProvider value={cache}>
        <TextField label="Name" sx={{ '& .MuiInputBase-input::placeholder': { color: 'red' }, ml: '4px' }} />
      </CacheProvider>,
    );
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
    // Mirrored: the start margin lands on the right.
    const rules = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('');
    expect(rules).toMatch(/margin-right:4px/);
  });
});
