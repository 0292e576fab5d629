import { Injectable, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { AuthProvider } from '../auth/auth';
import { MessageProvider } from '../message/message';
import { RequestProvider } from '../request/request';
import { UserDataProvider } from '../user-data/user-data';

export interface LoginForm {
  email?: string;
  password?: string;
}

/** What both login forms do up to their last step. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  private readonly auth = inject(AuthProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly userData = inject(UserDataProvider);

  /** Resolves true once the login record is stored; every other outcome has been shown to the user. */
  async submit(form: LoginForm, retry: () => unknown): Promise<boolean> {
    if (!form.email) {
      this.message.presentCheck('Email is required');
      return false;
    }
    const reply = await this.request.framed(() => this.auth.login(form), retry);
    if (!reply) return false;
    const record = reply.data;
    // A reply that is not a refusal but carries no usable login is still no login.
    if (!isRecord(record) || !record.token) {
      this.message.presentAlert('Error', reply.msg || 'Login gagal, silakan coba lagi');
      return false;
    }
    await this.userData.loginCopy(record);
    return true;
  }
}
