/*
 * Checks the campaign message view against an in-memory vendor: that closing empties the vendor's
 * store, and which links are offered. Each test delivers its message and installs its fakes before
 * rendering, because the view reads the vendor while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InAppMessages } from './InAppMessages';
import { createFakeLinks } from '../platform/fakes/links';
import { links } from '../platform/links';
import { createMemoryPushVendor, pushVendor } from '../platform/pushVendor';

describe('campaign messages', () => {
  test('closing the view deletes the stored messages', () => {
    const vendor = createMemoryPushVendor();
    vendor.deliver({ id: '1', title: 'Novidade', body: 'Recarga com desconto' });
    pushVendor.install(vendor);
    render(<InAppMessages />);
    expect(screen.getByText('Novidade')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(vendor.storedMessages()).toEqual([]);
    // The view disappears because clearing the vendor's store makes the hook read an empty list,
    // not through any state of its own.
    expect(screen.queryByText('Novidade')).toBeNull();
  });

  // The last column tells whether the link control should be drawn at all, not just whether
  // pressing it works.
  test.each([
    ['an https link is offered and opened', 'https://nuvmais.com.br/promo', true],
    ['a phone link is offered and opened', 'tel:08006001234', true],
    ['any other link is not offered', 'javascript:alert(1)', false],
  ])('%s', (_name, link, offered) => {
    const vendor = createMemoryPushVendor();
    vendor.deliver({ id: '2', title: 'Oferta', body: 'Veja', link, linkText: 'Saiba mais' });
    pushVendor.install(vendor);
    const opener = createFakeLinks();
    links.install(opener);
    render(<InAppMessages />);
    const control = screen.queryByRole('link', { name: 'Saiba mais' });
    expect(control !== null).toBe(offered);
    if (control) fireEvent.press(control);
    // For a refused link there is nothing to press, so the list of opened links stays empty.
    expect(opener.opened).toEqual(offered ? [link] : []);
  });
});
