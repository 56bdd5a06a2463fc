/*
 * Checks the remote image box, the loading icon button and the line separator by rendering what
 * their functions return and reading the resulting elements. Nothing is downloaded: the image
 * failure is an event fired by hand. Sizes and colours are read from the computed or inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { iconButtonWithTextBorder } from './icon-border-button';
import { callNetworkImage } from './network-image';
import { getLineSeparator } from './separators';

describe('callNetworkImage', () => {
  it('draws an empty box in the background colour for an empty URL, with no image', () => {
    render(callNetworkImage('', { backgroundColor: '#FF0000', width: 50, height: 40 }));
    const box = screen.getByTestId('network-image');
    expect(box).toHaveStyle({ backgroundColor: '#FF0000', width: '50px', height: '40px' });
    expect(box.querySelector('img')).toBeNull();
  });

  it('draws an SVG in capitals as a vector image that fits by containing', () => {
    // No `fit` is passed, so the fallback tells the two renderers apart: a raster image would have
    // `fill` here.
    render(callNetworkImage('https://cdn.example/logo.SVG'));
    const img = screen.getByTestId('network-image').querySelector('img')!;
    expect(img.style.objectFit).toBe('contain');
  });

  it('reports a failed raster image and shows the error widget', () => {
    const onError = vi.fn();
    render(
      callNetworkImage('https://cdn.example/car.jpg', {
        onError,
        errorWidget: <span>broken</span>,
        placeholder: <span>wait</span>,
      }),
    );
    const img = screen.getByTestId('network-image').querySelector('img')!;
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(screen.getByText('wait')).toBeInTheDocument();
    // The error event swaps the whole frame, `img` and placeholder included, for the error widget.
    fireEvent.error(img);
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('car.jpg'));
    expect(screen.getByText('broken')).toBeInTheDocument();
  });
});

describe('small widgets', () => {
  it('keeps the tap of a loading icon button without an indicator', () => {
    const tap = vi.fn();
    render(iconButtonWithTextBorder('/g.svg', tap, 'Continue with Google', { isLoading: true }));
    const button = screen.getByRole('button');
    // Loading takes the label away but leaves the click handler in place, so the tap below must
    // still arrive.
    expect(button).toHaveTextContent('');
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('draws the default separator 0.5 thick in the accent grey', () => {
    render(getLineSeparator());
    // The outer element is the space the separator takes; the visible line is its first child.
    const line = screen.getByTestId('line-separator').firstElementChild!;
    expect(line).toHaveStyle({ height: '0.5px', backgroundColor: '#E0E0E0' });
  });
});
