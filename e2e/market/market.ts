import type { App } from '../fixtures';

/**
 * Scrolls away from the end and back: at the end already, the infinite scroll only asks again
 * once the list has moved.
 */
export async function scrollAgain(app: App, scope: string): Promise<void> {
  const content = app.page.locator(`${scope} ion-content`);
  await content.evaluate((el: HTMLIonContentElement) => el.scrollByPoint(0, -300, 0));
  await app.page.waitForTimeout(100);
  await app.scrollToEnd(scope);
}

/** The JSON bodies sent to an API path from now on, in order. */
export function sent(app: App, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1${path}`)
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}
