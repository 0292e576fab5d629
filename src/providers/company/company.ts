/*
 * Fetches the company texts as a framed request, so callers get either an object or undefined.
 */
import { Injectable, inject } from '@angular/core';
import { CompanyTexts } from '../../models/company';
import { RequestProvider } from '../request/request';
import { ServiceProvider } from '../service/service';

@Injectable({ providedIn: 'root' })
export class CompanyProvider {
  private readonly request = inject(RequestProvider);
  private readonly service = inject(ServiceProvider);

  /** GET /loadCompany behind the overlay; undefined when refused or failed (already shown). */
  async load(retry: () => unknown): Promise<CompanyTexts | undefined> {
    const reply = await this.request.framed(() => this.service.loadCompanyData(), retry);
    // A reply without data becomes {}, which keeps undefined for the case where no reply came.
    return reply && (reply.data ?? {});
  }
}
