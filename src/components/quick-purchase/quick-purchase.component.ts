import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PhonePurchaseComponent } from '../phone-purchase/phone-purchase.component';
import { TokenPurchaseComponent } from '../token-purchase/token-purchase.component';
import { QuickPurchase } from './quick-purchase';

/** Phone credit, data packages and electricity tokens bought from the home screen. */
@Component({
  selector: 'app-quick-purchase',
  standalone: true,
  imports: [IonicModule, PhonePurchaseComponent, TokenPurchaseComponent],
  templateUrl: 'quick-purchase.component.html',
  styleUrl: 'quick-purchase.component.scss',
})
export class QuickPurchaseComponent {
  /** The card's purchases, on the home page's form object. */
  readonly purchase = input.required<QuickPurchase>();
  protected readonly tabs = [
    { view: 1, name: 'Pulsa', icon: 'call' },
    { view: 3, name: 'Paket Data', icon: 'wifi' },
    { view: 2, name: 'Token Listrik', icon: 'flash' },
  ] as const;
}
