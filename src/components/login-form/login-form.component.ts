import { Component, input, output } from '@angular/core';
import { LoginForm } from '../../providers/login/login';

/** The e-mail, password and "Login" of the login page and the login modal. */
@Component({
  selector: 'app-login-form',
  templateUrl: 'login-form.component.html',
  styleUrl: 'login-form.component.scss',
  standalone: false,
})
export class LoginFormComponent {
  readonly form = input.required<LoginForm>();
  readonly submitted = output();
}
