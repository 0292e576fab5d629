import { Component, Type } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** A modal's own navigation stack, so that a page opened as a modal can push pages inside it. */
@Component({
  selector: 'app-modal-host',
  standalone: true,
  imports: [IonicModule],
  template: '<ion-nav [root]="root" [rootParams]="{ navParams }" [swipeGesture]="false"></ion-nav>',
})
export class ModalHostComponent {
  root?: Type<unknown>;
  navParams: object = {};
}
