import { render } from '@testing-library/react';
import { ConfiguredIcon } from './ConfiguredIcon';

describe('ConfiguredIcon', () => {
  it.each([
    ['delete', 'tabler-icon-x'],
    ['no such icon', 'tabler-icon-file'],
  ])('draws the icon the table gives %j, keeping its place until the table is there', async (name, drawn) => {
    const { container, findByTestId } = render(
      <span data-testid="holder">
        <ConfiguredIcon name={name} size={18} />
      </span>,
    );
    const blank = container.querySelector('span[aria-hidden]') as HTMLElement | null;
    if (blank) expect([blank.style.width, blank.style.height]).toEqual(['18px', '18px']);
    const holder = await findByTestId('holder');
    // The table is a module of its own: its first import compiles it, which takes seconds on a busy machine.
    await vi.waitFor(() => expect(holder.querySelector('svg')?.getAttribute('class')).toContain(drawn), {
      timeout: 10_000,
    });
    expect(holder.querySelector('svg')?.getAttribute('width')).toBe('18');
  });
});
