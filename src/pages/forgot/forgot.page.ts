/*
 * Asks for an email address, requests a password reset for it and goes back once the notice to
 * check the mail has been shown. It also leads to the registration page.
 */
import { Component, inject } from '@angular/core';
import { AuthProvider } from '../../providers/auth/auth';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';

@Component({
  selector: 'page-forgot',
  templateUrl: 'forgot.page.html',
  styleUrl: 'forgot.page.scss',
  standalone: false,
})
export class ForgotPage {
  private readonly auth = inject(AuthProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  protected form: { email?: string } = {};

  /** "Coba lagi" comes back here, so the address is tested again before it is resent. */
  async submitForgot(): Promise<void> {
    // Stops a missing and an empty address alike; the form of the address isn't tested here.
    if (!this.form.email) return this.message.presentCheck('Email is required');
    const reply = await this.request.framed(
      () => this.auth.forgotPassword(this.form),
      () => this.submitForgot(),
    );
    if (reply && (await this.message.presentNotice('Silahkan cek email anda'))) await this.nav.pop();
  }

  async register(): Promise<void> {
    // Popped first, so registration takes this page's place and going back from there doesn't
    // return here.
    await this.nav.pop();
    await this.nav.push('register');
  }
}
