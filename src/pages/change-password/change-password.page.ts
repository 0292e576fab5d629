/*
 * Sends the typed passwords to the server and leaves the page once the server's message has been
 * shown. The request runs inside `framed`, which also gets `save` itself as a way to start over.
 */
import { Component, inject } from '@angular/core';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

/** The server alone judges the passwords; fields never typed into stay out of the request. */
export interface PasswordChange {
  password?: string;
  new_password?: string;
  password_confirmation?: string;
}

@Component({
  selector: 'page-change-password',
  templateUrl: 'change-password.page.html',
  standalone: false,
})
export class ChangePasswordPage {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  protected data: PasswordChange = {};

  async save(): Promise<void> {
    // The data is read when the call is made, so a second run sends what the fields hold by then.
    const reply = await this.request.framed(
      () => this.service.changePassword(this.data),
      () => this.save(),
    );
    // Without a reply the page stays open and keeps what was typed.
    if (reply && (await this.message.presentNotice(reply.msg))) await this.nav.pop();
  }
}
