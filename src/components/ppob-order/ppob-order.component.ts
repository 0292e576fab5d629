import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PpobOrderRecord } from '../../models/ppob';

/** Where a member whose purchase failed asks for the points back. */
const COMPLAINT_LINE = 'Layanan Pengaduan Zelvani 0811-2345-6789';

/** The body of a digital order's detail: its rows, what was delivered, or the complaint notice. */
@Component({
  selector: 'app-ppob-order',
  standalone: true,
  imports: [IonicModule],
  styleUrl: 'ppob-order.component.scss',
  template: `
    <ion-list lines="full">
      <ion-item>
        <ion-icon slot="start" [name]="kind === 'token' ? 'flash-outline' : 'call-outline'"></ion-icon>
        <ion-label class="first">{{ kind === 'token' ? record.id_pelanggan : record.deskripsi }}</ion-label>
      </ion-item>
      <ion-item>
        <ion-icon slot="start" name="barcode-outline"></ion-icon>
        <ion-label class="product">{{ record.operator?.operator }}</ion-label>
      </ion-item>
      <ion-item>
        <ion-icon slot="start" name="time-outline"></ion-icon>
        <ion-label class="created">{{ record.created_at }}</ion-label>
      </ion-item>
    </ion-list>
    <div class="delivery">
      <h3>{{ kind === 'token' ? 'Token' : 'Serial Number' }}</h3>
      <p class="value">{{ delivered }}</p>
    </div>
    @if (loaded && !delivered) {
      <p class="complaint">
        Maaf, jaringan provider anda sedang bermasalah, apabila transaksi anda belum sukses silahkan
        screenshoot halaman ini lalu kirim ke WA pengaduan {{ complaintLine }} utk proses Refund poin, tetapi
        jika transaksi sukses, mohon abaikan pesan ini, terima kasih.
      </p>
    }
  `,
})
export class PpobOrderComponent {
  @Input() record: PpobOrderRecord = {};
  @Input() kind: 'pulsa' | 'token' = 'pulsa';
  /** The notice invites a refund claim: only a record that did arrive can be missing its delivery. */
  @Input() loaded = false;
  protected readonly complaintLine = COMPLAINT_LINE;

  protected get delivered(): string {
    const detail = this.record.detail;
    return String((this.kind === 'token' ? detail?.token : detail?.sn) ?? '');
  }
}
