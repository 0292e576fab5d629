import { Injectable, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { LoginRecord } from '../../models/login';
import { ConstantProvider } from '../constant/constant';
import { BackendTransport, SendOptions } from '../service/transport';

/** The twin client for the calls that carry the push device id: login, logout, password recovery. */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly transport = inject(BackendTransport);
  private readonly host = inject(ConstantProvider).getHost();

  postData<T>(url: string, body: object, options: SendOptions = {}): Promise<T> {
    return this.transport.send('POST', url, body, { deviceToken: true, ...options }) as Promise<T>;
  }

  login(form: { email?: string; password?: string }) {
    return this.postData<Envelope<LoginRecord>>(this.host + '/login', form, { record: true });
  }

  /** Whatever it answers, the member is logged out on the phone. */
  logout() {
    return this.postData<unknown>(this.host + '/logout', {});
  }

  forgotPassword(form: { email?: string }) {
    return this.postData<Envelope>(this.host + '/password/email', form, { record: true });
  }
}
