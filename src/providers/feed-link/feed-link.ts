import { Injectable, inject } from '@angular/core';
import { LinkPreview } from '../../models/link-preview';
import { InAppBrowserLayer } from '../../native/in-app-browser';
import { ConstantProvider } from '../constant/constant';
import { MessageProvider } from '../message/message';
import { ServiceProvider } from '../service/service';

export const LINK_REFUSED = 'Link tidak valid';

/** A scheme of its own ("javascript:", "mailto:"), not a host followed by its port ("contoh.id:8080"). */
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;

/**
 * The http(s) address in a member's text, or undefined when it is none. Links are other members'
 * input: anything but a web address (a script, a file, an app scheme) is never opened or saved.
 * A text without a scheme is taken as a web address. It is kept as typed, but for a blank inside
 * it (a path, a query), which is encoded as a browser would encode it; a blank in the host leaves
 * no address at all.
 */
export function httpLink(text: string | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return undefined;
  const typed = SCHEME.test(trimmed) ? trimmed : `http://${trimmed}`;
  // The scheme and the host: browsers differ on a blank there, so it is never an address.
  const origin = /^[^/?#]*\/\/[^/?#]*/.exec(typed)?.[0] ?? '';
  if (/\s/.test(origin)) return undefined;
  const candidate = origin + typed.slice(origin.length).replace(/\s/g, (blank) => encodeURIComponent(blank));
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return undefined;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? candidate : undefined;
}

/** The preview service's address for a link: the link as one encoded path segment, then the key. */
export function previewAddress(base: string, key: string, link: string): string {
  return base + encodeURIComponent(link) + (key ? `?app_id=${key}` : '');
}

/** Links of posts: opened in the in-app browser, and summarised by the link-preview service. */
@Injectable({ providedIn: 'root' })
export class FeedLinkProvider {
  private readonly browser = inject(InAppBrowserLayer);
  private readonly message = inject(MessageProvider);
  private readonly service = inject(ServiceProvider);
  private readonly constant = inject(ConstantProvider);

  open(link: string | undefined): void {
    const url = httpLink(link);
    if (url) void this.browser.open(url);
    else this.message.presentToast(LINK_REFUSED);
  }

  /** Always settles: undefined when the service gave no JSON reply. */
  preview(link: string): Promise<LinkPreview | undefined> {
    const base = this.constant.getOpenGraphApiUrl();
    return this.service.getOpenGraphLink(previewAddress(base, this.constant.getOpenGraphApiKey(), link));
  }
}
