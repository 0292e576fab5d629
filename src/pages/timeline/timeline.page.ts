import { Component, OnInit, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Saved } from '../../models/form-result';
import { PostAction, PostRecord, sameId } from '../../models/post';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';
import { PostChoice } from '../../providers/timeline/timeline';
import { deletedRowCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';

@Component({
  selector: 'page-timeline',
  templateUrl: 'timeline.page.html',
  styleUrl: 'timeline.page.scss',
  standalone: false,
})
export class TimelinePage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly writes = inject(WriteGuardProvider).create({ repeats: true });
  private readonly content = viewChild.required(IonContent);
  readonly list = inject(PagedListProvider).create(inject(BackendListsProvider).feed);

  /** Once: coming back from a post's detail keeps the list, which shares its records. */
  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.list.load(() => this.loadData());
  }

  /** The feed from page 1 at its top, where a new post stands whole. */
  private async showNewest(): Promise<void> {
    if ((await this.list.load(() => this.showNewest())) !== undefined) await this.content().scrollToTop(0);
  }

  view(post: PostRecord): void {
    void this.nav.push('timeline-detail', { data: post });
  }

  async openAction(post: PostRecord, event: Event): Promise<void> {
    const chosen = await this.nav.openPopover<PostAction<PostChoice>>(
      'timeline-popover',
      { data: post },
      event,
    );
    if (chosen?.value === 'delete') await this.deleteTimeline(post);
    else if (chosen?.value === 'edit') await this.editTimeline(post);
    else if (chosen?.value === 'lapor') await this.laporTimeline(post);
  }

  /** After a failure the feed is read again: a post found gone was deleted, one still there is deleted again. */
  deleteTimeline(post: PostRecord): Promise<void> {
    return this.writes.run({
      ask: () =>
        this.prompt.confirm({ message: 'Apakah anda yakin ingin menghapus kabar ini?' }, 'Hapus', 'Tidak'),
      send: () => this.service.deleteTimeline({ id: post.id }),
      retry: 'send',
      check: deletedRowCheck(this.list, post.id),
      ends: { then: () => this.list.remove((item) => sameId(item.id, post.id)) },
    });
  }

  /**
   * No list tells a report back, but the backend keeps one per member and post and refuses a
   * second: after a failure "Coba lagi" sends it again, and a report that had been made comes back
   * as that refusal, which says so.
   */
  laporTimeline(post: PostRecord): Promise<void> {
    return this.writes.run({
      ask: () =>
        this.prompt.confirm(
          { message: 'Apakah anda yakin ingin melaporkan kabar ini?' },
          'Laporkan',
          'Tidak',
        ),
      send: () => this.service.laporTimeline({ id: post.id }),
      retry: 'send',
      ends: { notice: (reply) => reply.msg },
    });
  }

  /** The editor writes a saved edit into the card's own record; nothing is reloaded. */
  async editTimeline(post: PostRecord): Promise<void> {
    await this.nav.openModal('timeline-form', { data: post });
  }

  async add(): Promise<void> {
    if (await this.nav.openModal<Saved>('timeline-form')) await this.showNewest();
  }
}
