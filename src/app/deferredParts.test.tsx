// The bars' menus whose code arrives after the learner has already reached for them: the tap or key press
// that came first still opens them, and a trigger holding the focus keeps it.
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeferredBarMenu } from './DeferredBarMenu';
import { NavMenu } from './NavMenu';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize, signedIn } from './testKit';

// Each part's code is held back until the test lets it arrive.
const gates = vi.hoisted(() => {
  // A promise runs its executor at once, so `open` is assigned before the gate is returned. An
  // opened gate cannot be shut again, which is why each test has its own.
  const gate = () => {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { open, opened };
  };
  return { drawer: gate(), menu: gate() };
});
// The factory stays pending until the gate opens, and with it the import of the drawer. Mocks are
// lifted above the imports, so the gates have to be created in vi.hoisted to exist by then.
vi.mock('./NavMenuDrawer', async (original) => {
  await gates.drawer.opened;
  return original();
});
vi.mock('./BarMenu', async (original) => {
  await gates.menu.opened;
  return original();
});

describe('a menu reached for before its code has arrived', () => {
  it('the side menu opens once its code is there, on the tap that came before', async () => {
    setWindowSize(PORTRAIT);
    renderAt(<NavMenu />, { path: '/library', state: signedIn() });
    const button = screen.getByRole('button', { name: 'Menu' });
    await userEvent.click(button);
    expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull();
    // The tap is already recorded as expanded although no dialog can be drawn yet; that state is
    // what opens the drawer later.
    expect(button).toHaveAttribute('aria-expanded', 'true');
    await act(async () => gates.drawer.open());
    expect(await screen.findByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
  });

  it('a bar drop-down keeps the focus of its trigger and opens on the key press that came before', async () => {
    setWindowSize(LANDSCAPE);
    const chosen = vi.fn();
    renderAt(
      <DeferredBarMenu
        position="bottom-end"
        label="Asha Rao"
        items={[{ icon: 'bell', label: 'Notifications', onClick: chosen }]}
        trigger={{ 'aria-label': 'Learner menu', children: 'A' }}
      />,
      { path: '/feed', state: signedIn() },
    );
    // Found while the gate is still shut, so this is the button drawn before the menu's code. It
    // has to announce a menu and take focus and keys by itself.
    const standIn = screen.getByRole('button', { name: 'Learner menu' });
    expect(standIn).toHaveAttribute('aria-haspopup', 'menu');
    await userEvent.tab();
    expect(standIn).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('menu')).toBeNull();
    await act(async () => gates.menu.open());
    // No second key press is sent: the item can appear only through the earlier Enter.
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Notifications' }));
    expect(chosen).toHaveBeenCalledOnce();
    // Looked up again by name, since the earlier element may have been replaced. Focus returns
    // some time after the choice closes the menu, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Learner menu' })).toHaveFocus());
  });
});
