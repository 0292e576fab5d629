import { Component, inject } from '@angular/core';
import { TopUpRecord } from '../../models/top-up';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PictureChoice, PictureProvider } from '../../providers/picture/picture';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

interface DetailParams {
  data?: TopUpRecord;
}

const PROOF_PICTURE: PictureChoice = { title: 'Select Image Resource', quality: 75 };

@Component({
  selector: 'page-deposit-form-detail',
  templateUrl: 'deposit-form-detail.page.html',
  styleUrl: 'deposit-form-detail.page.scss',
  standalone: false,
})
export class DepositFormDetailPage {
  /** A notification names this page with only an id: without the record there is nothing to show. */
  static canEnter(params: DetailParams): boolean {
    return !!params.data;
  }

  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly picture = inject(PictureProvider);
  navParams: DetailParams = {};
  protected data: TopUpRecord = {};
  protected readonly pictureHeight = window.innerHeight / 2 - 10;

  /** A copy: a proof picked here but never sent must not show in the list's row. */
  ionViewWillEnter(): void {
    this.data = { ...this.navParams.data };
  }

  /** Each pick is sent at once; the proof only counts once the top-up carries its reference. */
  async selectImage(): Promise<void> {
    if (!(await this.picture.selectImage(this.data, PROOF_PICTURE))) return;
    if (await this.picture.uploadPending(this.data, 'bukti_upload', { log: true })) await this.storeData();
  }

  /** "Coba lagi" sends the reference of the upload already made. */
  async storeData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.updateDeposit(this.data),
      () => this.storeData(),
    );
    if (reply && (await this.message.presentNotice(reply.msg))) await this.nav.pop();
  }

  viewImage(): void {
    this.picture.viewImage(this.data.images, 'Bukti Transfer');
  }

  goHome(): void {
    void this.nav.home();
  }
}
