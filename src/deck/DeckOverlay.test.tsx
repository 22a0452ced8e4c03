/*
 * Renders the prompt inside Mantine's provider and checks it by role and accessible name: its
 * heading, its buttons and the callback behind each button. `show` returns fresh spies for each
 * rendering, so calls do not mix between cases.
 */
import { MantineProvider } from '@mantine/core';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeckOverlay } from './DeckOverlay';

function show() {
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  render(
    <MantineProvider>
      <DeckOverlay
        content="Are your ready to start the assessment? There are 5 questions."
        cancelBtnText="No"
        confirmBtnText="Yes"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </MantineProvider>,
  );
  return { onCancel, onConfirm };
}

describe('DeckOverlay', () => {
  it('shows the prompt as a heading with exactly its two buttons', async () => {
    show();
    const dialog = await screen.findByRole('dialog', {
      name: 'Are your ready to start the assessment? There are 5 questions.',
    });
    expect(within(dialog).getByRole('heading')).toHaveTextContent(
      'Are your ready to start the assessment? There are 5 questions.',
    );
    // The list is in document order, so this fixes "No" before "Yes" and fails if a third button,
    // such as a close control, appears.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['No', 'Yes']);
  });

  it.each([
    ['No', 'onCancel'],
    ['Yes', 'onConfirm'],
  ] as const)('%s calls %s alone', async (label, action) => {
    const user = userEvent.setup();
    const actions = show();
    await user.click(await screen.findByRole('button', { name: label }));
    expect(actions[action]).toHaveBeenCalledOnce();
    // The opposite spy is checked too, so a button wired to both callbacks fails.
    const other = action === 'onCancel' ? 'onConfirm' : 'onCancel';
    expect(actions[other]).not.toHaveBeenCalled();
  });
});
