/*
 * Loads the seller's store into one mutable record, lets the map and picture pickers change that
 * record, and saves it. Saving runs in a fixed order: the region check, the picture upload, then
 * the store request. Only after a reply does the page publish the store event, show the notice and
 * leave.
 */
import { Component, OnInit, inject } from '@angular/core';
import { isRecord, isRefusal } from '../../models/envelope';
import { LocationRecord, SellerStoreRecord } from '../../models/seller-store';
import { ConstantProvider } from '../../providers/constant/constant';
import { EventsProvider } from '../../providers/events/events';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PictureChoice, PictureProvider } from '../../providers/picture/picture';
import {
  NO_CITY,
  NO_PROVINCE,
  NO_SUBDISTRICT,
  missingRegion,
} from '../../providers/region-choice/region-choice';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

const COVER: PictureChoice = { title: 'Select Image Resource', quality: 100, cropQuality: 75 };

/** Map coordinates may come back as decimal text; the picker centres on numbers only. */
function coordinate(value: unknown): number | undefined {
  // `Number(null)` and `Number('')` give 0, a real coordinate, so blanks leave first. Text such as
  // '-6.2' becomes -6.2, while 'abc' becomes `NaN` and then undefined.
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

@Component({
  selector: 'page-seller-store',
  templateUrl: 'seller-store.page.html',
  styleUrl: 'seller-store.page.scss',
  standalone: false,
})
export class SellerStorePage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly events = inject(EventsProvider);
  private readonly picture = inject(PictureProvider);

  /**
   * Spreading copies the label constants, so a change to this record's regions does not write into
   * objects that other code imports.
   */
  data: SellerStoreRecord = {
    province: { ...NO_PROVINCE },
    city: { ...NO_CITY },
    subdistrict: { ...NO_SUBDISTRICT },
    images: inject(ConstantProvider).getPlaceholderImage(),
  };

  ngOnInit(): void {
    void this.loadData();
  }

  /** A member without a store gets an empty record back; the labels and the cover stay filled. */
  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.loadToko(),
      () => this.loadData(),
    );
    // Without a usable record the present data stays as it is, labels and cover included.
    if (!isRecord(reply) || isRefusal(reply)) return;
    const store = reply as SellerStoreRecord;
    // `??` replaces only a null or undefined region, while `||` also replaces an empty cover text
    // with the image already held.
    this.data = {
      ...store,
      province: store.province ?? { ...NO_PROVINCE },
      city: store.city ?? { ...NO_CITY },
      subdistrict: store.subdistrict ?? { ...NO_SUBDISTRICT },
      images: store.images || this.data.images,
    };
  }

  viewImage(): void {
    this.picture.viewImage(this.data.images);
  }

  selectImage(): Promise<boolean> {
    return this.picture.selectImage(this.data, COVER);
  }

  async openMap(): Promise<void> {
    const result = await this.nav.openModal<LocationRecord>('select-location', {
      lat: coordinate(this.data.lat),
      lng: coordinate(this.data.lng),
      placeId: this.data.place_id,
      address: this.data.address,
    });
    // A map closed without a result leaves the earlier location whole; otherwise all four fields
    // change together, keeping address and coordinates in step.
    if (!result) return;
    this.data.lat = result.lat;
    this.data.lng = result.lng;
    this.data.address = result.address;
    this.data.place_id = result.place_id;
  }

  async save(): Promise<void> {
    // Checked before the upload, so an incomplete region costs no picture transfer.
    const missing = missingRegion(this.data);
    if (missing) return this.message.presentCheck(missing);
    // The upload comes first because the store request sends the same record; a false result ends
    // the save here.
    if (await this.picture.uploadPending(this.data, 'photos')) await this.storeData();
  }

  /** The store request alone: "Coba lagi" never uploads again, the reference stays in the record. */
  async storeData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.saveToko(this.data),
      () => this.storeData(),
    );
    // No reply means nothing to announce: the form stays open with its data.
    if (reply === undefined) return;
    // Published before the notice is awaited, so listeners need not wait for the user to close it.
    this.events.publish('user:checkStore');
    if (await this.message.presentNotice(reply.msg)) await this.nav.pop();
  }
}
