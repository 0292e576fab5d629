import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { OverlayGate } from '../shared/overlay-gate';
import { onDevice } from './device';

/** What a scan ends with; no `text` when nothing was read. */
export interface ScanOutcome {
  text?: string;
}

/**
 * The QR scanner. On a device the ML Kit plugin, loaded on the first scan so that only the page
 * that scans carries it; in the browser, which has no scanner, a stand-in asks for the code's text.
 * Resolves with nothing when the member backs out; rejects when the scanner fails.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerLayer {
  private readonly alertCtrl = inject(AlertController);
  private readonly gate = inject(OverlayGate);

  scan(): Promise<ScanOutcome | undefined> {
    return onDevice() ? this.scanOnDevice() : this.scanInBrowser();
  }

  private async scanOnDevice(): Promise<ScanOutcome | undefined> {
    const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') return undefined;
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    const text = barcodes[0]?.rawValue;
    return text === undefined ? undefined : { text };
  }

  private async scanInBrowser(): Promise<ScanOutcome | undefined> {
    const opened = await this.gate.open<HTMLIonAlertElement, { values?: { text?: string } }>(() =>
      this.alertCtrl.create({
        cssClass: 'scanner-stand-in',
        header: 'Scan QR CODE',
        inputs: [{ name: 'text', type: 'text', placeholder: 'Isi kode QR' }],
        buttons: [
          { text: 'Scan', role: 'ok' },
          { text: 'Cancel', role: 'cancel' },
        ],
      }),
    );
    if (!opened) return undefined;
    const { data, role } = await opened.closing;
    const text = data?.values?.text;
    return role === 'ok' && text ? { text } : undefined;
  }
}
