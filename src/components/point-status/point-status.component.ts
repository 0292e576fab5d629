import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The state row of a redemption or transfer that is no longer a draft; the server names the state. */
@Component({
  selector: 'app-point-status',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-item>
      <ion-label>Status</ion-label>
      <ion-badge slot="end" [color]="accepted ? 'primary' : 'danger'">{{
        accepted ? 'Success' : status
      }}</ion-badge>
    </ion-item>
  `,
})
export class PointStatusComponent {
  @Input() status?: string;

  protected get accepted(): boolean {
    return this.status === 'accept';
  }
}
