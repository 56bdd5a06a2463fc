/*
 * Renders the alert on its own, without the function that opens it, and checks which buttons
 * appear, their order and their state. The secondary button depends on its text for being there
 * and on its action for being enabled, and each test leaves out one of the two.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AdaptiveDialog } from './adaptive-dialog';

describe('AdaptiveDialog', () => {
  it('has only the primary button without a secondary text, even with a secondary action', () => {
    const primary = vi.fn();
    render(
      <AdaptiveDialog
        title="Upload images"
        message="Add at least four photos"
        primaryButtonText="Upload"
        onPrimaryTap={primary}
        secondaryButtonTap={() => {}}
      />,
    );
    // Comparing the whole list also proves that there is no second button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Upload']);
    fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
    expect(primary).toHaveBeenCalledTimes(1);
    // The dialog does not close itself.
    expect(screen.getByTestId('adaptive-dialog')).toBeInTheDocument();
  });

  it('puts the secondary button first, disabled when it has no action', () => {
    render(
      <AdaptiveDialog
        title="Delete ad"
        message="Are you sure?"
        primaryButtonText="Delete ad"
        onPrimaryTap={() => {}}
        secondaryButtonText="Cancel"
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The roles come back in document order, so this checks the order of the buttons as well.
    expect(buttons.map((b) => b.textContent)).toEqual(['Cancel', 'Delete ad']);
    expect(buttons[0]).toBeDisabled();
  });
});
