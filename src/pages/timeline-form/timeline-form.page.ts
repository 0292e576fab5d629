import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { Saved } from '../../models/form-result';
import { PREVIEW_FIELDS } from '../../models/link-preview';
import { ImageEntry } from '../../models/image-entry';
import { PostRecord } from '../../models/post';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { FeedLinkProvider, LINK_REFUSED, httpLink } from '../../providers/feed-link/feed-link';
import { ImageEntriesProvider, TileLabels } from '../../providers/image-entries/image-entries';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';
import { UserDataProvider } from '../../providers/user-data/user-data';
import { FOUND_SAVED, newRecordCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';

export const PREVIEW_FAILED = 'Gagal mengextract url';
const TILE_LABELS: TileLabels = { view: 'Lihat Gambar', remove: 'Hapus Gambar' };

/** Makes `target` hold exactly the fields of `source`: a field cleared in the copy goes from the record too. */
function writeBack(target: PostRecord, source: PostRecord): void {
  for (const key of Object.keys(target)) if (!(key in source)) delete target[key];
  Object.assign(target, source);
}

/**
 * The post editor, new or edit. An edit works on a copy, written into the feed's record only once
 * the server has stored it, so an edit closed or refused leaves the card as it was.
 */
@Component({
  selector: 'page-timeline-form',
  templateUrl: 'timeline-form.page.html',
  styleUrl: 'timeline-form.page.scss',
  standalone: false,
})
export class TimelineFormPage implements OnInit, OnDestroy {
  private readonly service = inject(ServiceProvider);
  private readonly message = inject(MessageProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly entries = inject(ImageEntriesProvider);
  private readonly upload = this.entries.createUpload();
  private readonly nav = inject(NavigationProvider);
  private readonly link = inject(FeedLinkProvider);
  private readonly writes = inject(WriteGuardProvider).create();
  private readonly lists = inject(BackendListsProvider);
  /** The member, whose id a new post of the feed shows. */
  private readonly member = inject(UserDataProvider).read();
  navParams: { data?: PostRecord } = {};
  data: PostRecord & { images: ImageEntry[] } = { text: '', images: [] };
  isEdit = false;
  isLinkExist = false;
  toggled = false;
  private original?: PostRecord;
  private gone = false;

  ngOnInit(): void {
    this.original = this.navParams.data;
    this.isEdit = !!this.original;
    if (this.original)
      this.data = { ...structuredClone(this.original), images: structuredClone(this.original.images ?? []) };
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  handleSelection(emoji: string): void {
    this.data.text = `${this.data.text ?? ''} ${emoji} `;
  }

  selectImages(): Promise<void> {
    return this.entries.selectImages(this.data.images);
  }

  showAction(entry: ImageEntry): Promise<void> {
    return this.entries.showAction(this.data.images, entry, TILE_LABELS);
  }

  async selectUrl(): Promise<void> {
    const typed = await this.prompt.url();
    if (!typed?.trim()) return;
    const link = httpLink(typed);
    if (!link) return this.message.presentToast(LINK_REFUSED);
    delete this.data.link_youtube;
    this.clearPreview();
    this.data.link = link;
    await this.showUrl(link);
  }

  /** A preview for a link the editor no longer holds, or for an editor already closed, is dropped. */
  async showUrl(link: string): Promise<void> {
    const reply = await this.link.preview(link);
    if (!reply || this.gone || this.data.link !== link) return;
    if (reply.error) {
      this.clearPreview();
      return this.message.presentToast(PREVIEW_FAILED);
    }
    const graph = reply.hybridGraph ?? {};
    this.isLinkExist = true;
    this.data.link_title = graph.title;
    this.data.link_description = graph.description;
    this.data.link_image = graph.image;
    this.data.link_site = graph.site_name;
  }

  private clearPreview(): void {
    this.isLinkExist = false;
    for (const field of PREVIEW_FIELDS) delete this.data[field];
  }

  openUrl(): void {
    this.link.open(this.data.link);
  }

  /**
   * The pictures first, then the post; one save at a time. A new post whose reply was lost is
   * looked for in the feed, by the member and what went out at this tap, before it is sent again;
   * an edit may go again as it is. What is sent is what a successful edit writes into the feed's
   * record; later changes are not part of it.
   */
  async save(): Promise<void> {
    const sent = this.body();
    const original = this.original;
    const author = (await this.member)?.id;
    return this.writes.run({
      ready: () => this.upload.uploadPending(this.data.images, 'products', sent),
      send: () => (original ? this.service.updateTimeline(sent) : this.service.storeTimeline(sent)),
      retry: 'send',
      check: original
        ? undefined
        : newRecordCheck(this.lists.feed, { author, post: sent }, (): Envelope => ({ msg: FOUND_SAVED })),
      ends: {
        done: () => original && writeBack(original, sent),
        close: (): Saved => ({ save: true }),
      },
    });
  }

  /** Absent fields stay out of the JSON body; a preview cleared is not sent as an empty value. */
  private body(): PostRecord {
    const body = structuredClone(this.data);
    for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
    return body;
  }

  close(): void {
    void this.nav.closeModal();
  }
}
