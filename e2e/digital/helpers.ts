import type { App } from '../fixtures';

/** A member with few points: 40, less than most denominations cost. */
export const POOR_MEMBER = { token: 'tok-budi-store-in-process' };

/** Types into the number field of a purchase form key by key, so that every prefix is looked up. */
export async function typeNumber(app: App, name: string, text: string): Promise<void> {
  await app.typeInto(app.shown(name).locator('ion-input input'), text);
}

/** The credit form opened by `user` (a guest when none), a number typed and a denomination chosen. */
export async function creditChosen(
  app: App,
  user: { token: string } | undefined,
  number: string,
  label: string,
) {
  if (user) await app.openAs(user);
  else await app.open();
  await app.push('order-pulsa');
  await typeNumber(app, 'order-pulsa', number);
  await app.tapButton('order-pulsa', 'Pilih Nominal');
  await app.pickRow(label);
}

export function balance(app: App, id: number): number | undefined {
  return app.backend.state.accounts.members.find((m) => m.id === id)?.totalDeposit;
}
