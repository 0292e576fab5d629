import { Component, computed, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The state row of a redemption or transfer that is no longer a draft; the server names the state. */
@Component({
  selector: 'app-point-status',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-item>
      <ion-label>Status</ion-label>
      <ion-badge slot="end" [color]="accepted() ? 'primary' : 'danger'">{{
        accepted() ? 'Success' : status()
      }}</ion-badge>
    </ion-item>
  `,
})
export class PointStatusComponent {
  readonly status = input<string>();
  protected readonly accepted = computed(() => this.status() === 'accept');
}
