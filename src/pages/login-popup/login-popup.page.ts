/*
 * Submits the modal's form through LoginProvider and, on success, closes the modal before
 * announcing the login.
 */
import { Component, inject } from '@angular/core';
import { EventsProvider } from '../../providers/events/events';
import { LoginForm, LoginProvider } from '../../providers/login/login';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** The login modal of the login-required alert; the back button closes it. */
@Component({
  selector: 'page-login-popup',
  templateUrl: 'login-popup.page.html',
  styleUrl: 'login-popup.page.scss',
  standalone: false,
})
export class LoginPopupPage {
  private readonly login = inject(LoginProvider);
  private readonly events = inject(EventsProvider);
  private readonly nav = inject(NavigationProvider);
  protected form: LoginForm = {};

  async submitLogin(): Promise<void> {
    // A falsy result leaves the modal and the typed form in place; a run started through the
    // callback also closes and publishes.
    if (!(await this.login.submit(this.form, () => this.submitLogin()))) return;
    await this.nav.closeModal();
    // Published only once `closeModal` has settled.
    this.events.publish('user:login');
  }
}
