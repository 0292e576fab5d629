/*
 * Signs a user in from a full page and links to home, the forgotten-password page and
 * registration. A successful login is only published as an event, with no navigation here.
 */
import { Component, inject } from '@angular/core';
import { EventsProvider } from '../../providers/events/events';
import { LoginForm, LoginProvider } from '../../providers/login/login';
import { NavigationProvider } from '../../providers/navigation/navigation';

@Component({
  selector: 'page-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  standalone: false,
})
export class LoginPage {
  private readonly login = inject(LoginProvider);
  private readonly events = inject(EventsProvider);
  private readonly nav = inject(NavigationProvider);
  protected form: LoginForm = {};

  async submitLogin(): Promise<void> {
    // The callback re-enters this method, so a later successful attempt publishes as well.
    if (await this.login.submit(this.form, () => this.submitLogin())) this.events.publish('user:login');
  }

  goToHome(): void {
    void this.nav.setRoot('home');
  }

  goToForgot(): void {
    void this.nav.push('forgot');
  }

  register(): void {
    void this.nav.push('register');
  }
}
