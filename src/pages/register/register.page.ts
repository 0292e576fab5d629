/*
 * Collects a registration, checks it, uploads the identity picture and sends the form. The steps
 * share one `data` object: the member search sets its `referal_id`, and the picture provider is
 * handed the object itself for selecting and uploading. `register` goes on to `storeData` only
 * when the upload step reports success.
 */
import { Component, inject } from '@angular/core';
import { MemberChoice } from '../../models/profile';
import { RegistrationForm } from '../../models/registration';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PictureChoice, PictureProvider } from '../../providers/picture/picture';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { isEmail } from './email';

/**
 * Stands in as the preview until a picture is selected; it is kept out of `images`, which starts
 * empty.
 */
export const KTP_PLACEHOLDER = 'assets/img/select-ktp.svg';

const KTP_PICTURE: PictureChoice = {
  title: 'Select Resouce Image',
  quality: 75,
  failureAlert: 'Failed to get Image',
};

@Component({
  selector: 'page-register',
  templateUrl: 'register.page.html',
  styleUrl: 'register.page.scss',
  standalone: false,
})
export class RegisterPage {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly picture = inject(PictureProvider);

  data: RegistrationForm = { images: '', image_preview: KTP_PLACEHOLDER };

  async cariSahabat(): Promise<void> {
    const result = await this.nav.openModal<MemberChoice>('cari-sahabat');
    // A search closed without a result, or without `save`, leaves the present `referal_id` as it
    // is.
    if (result?.save) this.data.referal_id = result.data.reference_code;
  }

  async selectImage(): Promise<void> {
    // The provider works on the form itself, so `images` is read only after it has finished; a
    // falsy result keeps the previous preview.
    if (await this.picture.selectImage(this.data, KTP_PICTURE)) this.data.image_preview = this.data.images;
  }

  async register(): Promise<void> {
    // The first failing check ends the method: with a bad address and no `referal_id`, just the
    // e-mail message appears.
    if (!isEmail(this.data.email)) return this.message.presentCheck('Email yang anda masukan tidak valid');
    if (!this.data.referal_id) return this.message.presentCheck('ID Sahabat tidak boleh kosong.');
    // Any defined value passes, a falsy one included; the upload itself is left to the next step.
    if (this.data.imagesUploaded === undefined) return this.message.presentCheck('KTP tidak boleh kosong');
    if (await this.picture.uploadPending(this.data, 'ktp')) await this.storeData();
  }

  /** The registration request alone: "Coba lagi" repeats it without the checks and the upload. */
  async storeData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.register(this.data),
      () => this.storeData(),
    );
    if (!reply) return;
    const ok = await this.message.presentNotice(
      'Registrasi berhasil. silahkan klik konfirmasi email pada email yg didaftarkan',
    );
    // Home becomes the root only once the notice resolves with a truthy value; otherwise the form
    // stays open.
    if (ok) await this.nav.setRoot('home');
  }

  syarat(): void {
    void this.nav.openModal('terms-and-conditions');
  }

  kebijakan(): void {
    void this.nav.openModal('privacy');
  }

  async login(): Promise<void> {
    // Popping first, and waiting for it, puts the login page directly on the root, so going back
    // from it does not return to this form.
    await this.nav.popToRoot();
    await this.nav.push('login');
  }
}
