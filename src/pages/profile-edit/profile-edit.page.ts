import { Component, OnInit, inject } from '@angular/core';
import { isRecord, isRefusal } from '../../models/envelope';
import { ProfileRecord } from '../../models/profile';
import { EventsProvider } from '../../providers/events/events';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PictureChoice, PictureProvider } from '../../providers/picture/picture';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

const PHOTO: PictureChoice = { title: 'Select Image Resource', quality: 100, cropQuality: 75 };

@Component({
  selector: 'page-profile-edit',
  templateUrl: 'profile-edit.page.html',
  styleUrl: 'profile-edit.page.scss',
  standalone: false,
})
export class ProfileEditPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly events = inject(EventsProvider);
  private readonly picture = inject(PictureProvider);

  data: ProfileRecord = {};
  /** Only a profile the server gave may be saved back; a refusal is no profile. */
  protected loaded = false;

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.getProfile(),
      () => this.loadData(),
    );
    if (!isRecord(reply)) return;
    this.data = reply;
    this.loaded = true;
  }

  viewImage(): void {
    this.picture.viewImage(this.data.images);
  }

  selectImage(): Promise<boolean> {
    return this.picture.selectImage(this.data, PHOTO);
  }

  async save(): Promise<void> {
    if (!this.loaded) return;
    const missing = this.missingRegion();
    if (missing) return this.message.presentCheck(missing);
    if (await this.picture.uploadPending(this.data, 'photos')) await this.storeData();
  }

  /** A new province leaves its city and sub-district to be picked: the placeholders are no address. */
  private missingRegion(): string | undefined {
    const { province, city, subdistrict } = this.data;
    if (province?.province_id && !city?.city_id) return 'Kota harus di isi!';
    if (city?.city_id && !subdistrict?.subdistrict_id) return 'Kecamatan harus di isi!';
    return undefined;
  }

  /** POST /me alone: "Coba lagi" never uploads again, the reference stays in the record. */
  async storeData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.saveProfile(this.data),
      () => this.storeData(),
      { keepRefusal: true },
    );
    if (reply === undefined) return;
    // A refusal may be of the token itself: the root's profile check decides.
    this.events.publish('user:profile');
    if (isRefusal(reply)) return this.message.presentAlert('', reply.msg);
    if (await this.message.presentNotice('Profile berhasil disimpan'))
      await this.nav.closeModal({ save: true });
  }

  close(): void {
    void this.nav.closeModal();
  }
}
