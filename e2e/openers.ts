import type { Locator } from 'playwright-core';
import { env, sessions, type App } from './harness';
import { stateOrders } from './orderControls';

// The drawers, dialogs and sheets of both roles, each reached from a fresh start, and what the keyboard
// finds in them.

/** Where the keyboard is: the focused control's name, the open dialog holding it, whether the page behind is inert. */
export const whereFocus = (a: App) =>
  a.page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const dialog = el?.closest('[aria-modal="true"]');
    return {
      name: el && el !== document.body ? (el.getAttribute('aria-label') ?? el.textContent ?? '') : null,
      dialog: dialog?.getAttribute('aria-label') ?? null,
    };
  });

/** The dialog's name, and whether everything outside it but kept controls is inert. */
export const modalState = (a: App, name: string) =>
  a.page.evaluate((n) => {
    const dialog = Array.from(document.querySelectorAll('[aria-modal="true"]')).find(
      (d) => d.getAttribute('aria-label') === n,
    );
    if (!dialog) return null;
    const live = Array.from(document.querySelectorAll<HTMLElement>('button,[tabindex="0"]')).filter(
      (el) => !dialog.contains(el) && !el.closest('[inert]') && el.getClientRects().length > 0,
    );
    return {
      role: dialog.getAttribute('role'),
      liveOutside: live.map((el) => el.getAttribute('aria-label') ?? ''),
    };
  }, name);

export const bagLine = async (who: typeof sessions.channel) => {
  const res = await fetch(`${env().shopOrigin}/api/v2/carts/add`, {
    method: 'POST',
    headers: { authorization: `Bearer ${who.user}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_id: who.id,
      id: '2',
      quantity: '1',
      variant: '',
      newqty: '[0, 1, 0, 0, 0, 0, 0, 0, 0, 0]',
      productprice: '0',
    }),
  });
  expect(res.ok).toBe(true);
};

export const orderCode = async (a: App, id: number) => (await stateOrders(a)).find((o) => o.id === id)!.code;

export interface Opener {
  /** Opens the app on the page and returns the control that opens the dialog. */
  reach: (a: App) => Promise<Locator>;
  /** The dialog's name. */
  dialog: string;
  /** Where focus goes first: the dialog itself (its name) or its first control. */
  first: string;
  /** Controls outside it that stay live (the drawer's scrim). */
  kept?: string[];
}

export const productPage = async (a: App) => {
  await a.waitForRoute('CPNavigation', 8000);
  await a.push('CPProductDetailPage', { id: 1 });
  await a.page.getByText('ADD TO BAG').first().waitFor({ timeout: 10000 });
};
export const bag = async (a: App) => {
  await a.waitForRoute('CPNavigation', 8000);
  await a.push('CPMyBag');
  await a.page.locator('[data-testid="bag-card"]').first().waitFor();
};

export const openers: [string, typeof sessions.channel, Opener][] = [
  [
    "the partner's drawer",
    sessions.channel,
    {
      reach: async (a) => {
        await a.waitForRoute('CPNavigation', 8000);
        return a.page.getByRole('button', { name: 'Open navigation menu' });
      },
      dialog: 'Navigation menu',
      first: 'Avatar',
      kept: ['Close drawer'],
    },
  ],
  [
    "the reseller's drawer",
    sessions.reseller,
    {
      reach: async (a) => {
        await a.waitForRoute('RNavigation', 8000);
        return a.page.getByRole('button', { name: 'Open navigation menu' });
      },
      dialog: 'Navigation menu',
      // The name block: its two lines.
      first: 'AshaView My Profile',
      kept: ['Close drawer'],
    },
  ],
  [
    'the size guide',
    sessions.channel,
    {
      reach: async (a) => (await productPage(a), a.page.getByRole('link', { name: 'Size Guide' })),
      dialog: 'Size guide',
      first: 'Size guide',
      kept: ['Close size guide'],
    },
  ],
  [
    'Add Quantity',
    sessions.channel,
    {
      reach: async (a) => (await productPage(a), a.page.getByLabel('Add Bulk').first()),
      dialog: 'Add Quantity',
      // Its field takes the focus itself.
      first: 'Quantity',
      kept: ['Close Add Quantity'],
    },
  ],
  [
    "the bag's quantity editor",
    sessions.channel,
    {
      reach: async (a) => (
        await bag(a),
        a.page
          .getByLabel(/^Edit /)
          .filter({ visible: true })
          .first()
      ),
      dialog: 'Select sizes',
      first: 'Select sizes',
    },
  ],
  [
    "the bag's address sheet",
    sessions.channel,
    {
      reach: async (a) => (
        await bag(a),
        a.page.getByRole('button', { name: 'SELECT ADDRESS' }).filter({ visible: true })
      ),
      dialog: 'Delivery address',
      first: 'Delivery address',
    },
  ],
  [
    'the return reason',
    sessions.reseller,
    {
      reach: async (a) => {
        await a.waitForRoute('RNavigation', 8000);
        await a.push('MyOrder', { roleText: 'Reseller' });
        const code = await orderCode(a, 511);
        await a.page
          .getByTestId('order-card')
          .filter({ hasText: 'Orders Code ' + code })
          .click();
        await a.waitForRoute('OrderDetails');
        return a.page.getByRole('button', { name: 'RETURN', exact: true });
      },
      dialog: 'Reason For Cancellation',
      first: 'Reason For Cancellation',
    },
  ],
  [
    'the refund dialog',
    sessions.reseller,
    {
      reach: async (a) => {
        await a.waitForRoute('RNavigation', 8000);
        await a.push('ReturnandRefund', { roleText: 'Reseller' });
        const code = await orderCode(a, 512);
        await a.page
          .getByTestId('return-card')
          .filter({ hasText: 'Orders Code ' + code })
          .click();
        await a.waitForRoute('RefundAndReturnDetails');
        await a.page.getByText('Refund Summary', { exact: true }).waitFor();
        return a.page.getByRole('button', { name: 'Refund not received yet', exact: true });
      },
      dialog: 'Your Refund',
      first: 'Your Refund',
    },
  ],
];
