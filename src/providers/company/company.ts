import { Injectable, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { RequestProvider } from '../request/request';
import { ServiceProvider } from '../service/service';

/** The company texts, each an HTML fragment written by the server. */
export interface CompanyTexts {
  about_us?: string;
  privacy?: string;
  tnc?: string;
}

@Injectable({ providedIn: 'root' })
export class CompanyProvider {
  private readonly request = inject(RequestProvider);
  private readonly service = inject(ServiceProvider);

  /** GET /loadCompany behind the overlay; undefined when refused or failed (already shown). */
  async load(retry: () => unknown): Promise<CompanyTexts | undefined> {
    const reply = await this.request.framed(
      () => this.service.loadCompanyData<Envelope<CompanyTexts>>(),
      retry,
    );
    return reply && (reply.data ?? {});
  }
}
