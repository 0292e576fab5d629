import { Component, computed, input } from '@angular/core';

/** The state row of a redemption or transfer that is no longer a draft; the server names the state. */
@Component({
  selector: 'app-point-status',
  standalone: true,
  template: `
    <div class="list-row">
      Status<span class="list-badge" [class.accepted]="accepted()">{{
        accepted() ? 'Success' : status()
      }}</span>
    </div>
  `,
})
export class PointStatusComponent {
  readonly status = input<string>();
  protected readonly accepted = computed(() => this.status() === 'accept');
}
