import { Injectable, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { LoginRecord } from '../../models/login';
import { ConstantProvider } from '../constant/constant';
import { BackendTransport } from '../service/transport';

/** The twin client for the calls that carry the push device id: login, logout, password recovery. */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly transport = inject(BackendTransport);
  private readonly host = inject(ConstantProvider).getHost();

  postData<T>(url: string, body: object): Promise<T> {
    return this.transport.send('POST', url, body, { deviceToken: true }) as Promise<T>;
  }

  login(form: { email?: string; password?: string }) {
    return this.postData<Envelope<LoginRecord>>(this.host + '/login', form);
  }

  logout() {
    return this.postData<unknown>(this.host + '/logout', {});
  }

  forgotPassword(form: { email?: string }) {
    return this.postData<Envelope>(this.host + '/password/email', form);
  }
}
