import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { BarcodeScannerLayer } from '../../native/barcode-scanner';

/** A bare scanner screen, opened by no page: it scans on every entry and logs what it read. */
@Component({
  selector: 'page-order-scan',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class OrderScanPage {
  private readonly scanner = inject(BarcodeScannerLayer);
  private readonly document = inject(DOCUMENT);

  ionViewDidEnter(): void {
    void this.scanner.scan().then(
      (outcome) => console.log(JSON.stringify(outcome)),
      () => undefined,
    );
  }

  /** A scanner that draws under the web view needs the page see-through; leaving takes that back. */
  ionViewWillLeave(): void {
    this.document.querySelector('ion-app')?.classList.remove('transparentBody');
  }
}
