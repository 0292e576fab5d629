import { Injectable, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { PpobOrderRecord } from '../../models/ppob';
import { RequestProvider } from '../request/request';

/** The detail pages keep no record without its id: opened without one they do not open. */
export function hasOrderId(params: { id?: unknown }): boolean {
  return params.id !== undefined && params.id !== null && params.id !== '';
}

/** The load of a digital order's detail, shared by its two pages. */
@Injectable({ providedIn: 'root' })
export class PpobOrderLoader {
  private readonly request = inject(RequestProvider);

  /**
   * Sends the current record and resolves with the one received, or undefined when the load was
   * refused, failed (both already shown) or carried no record; the page then keeps what it had.
   */
  async load(
    current: PpobOrderRecord,
    fetch: (record: PpobOrderRecord) => Promise<Envelope<PpobOrderRecord>>,
    retry: () => unknown,
  ): Promise<PpobOrderRecord | undefined> {
    const reply = await this.request.framed(() => fetch(current), retry);
    const record = reply?.data;
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    // Later loads are addressed by the record itself; one that came back without its id keeps ours.
    return { ...record, id: record.id ?? current.id };
  }
}
