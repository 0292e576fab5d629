import { Component, OnInit, inject } from '@angular/core';
import { Saved } from '../../models/form-result';
import { PostAction, PostRecord } from '../../models/post';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { PostChoice } from '../../providers/timeline/timeline';

@Component({
  selector: 'page-timeline',
  templateUrl: 'timeline.page.html',
  styleUrl: 'timeline.page.scss',
  standalone: false,
})
export class TimelinePage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  readonly list = inject(PagedListProvider).create(inject(BackendListsProvider).feed);

  /** Once: coming back from a post's detail keeps the list, which shares its records. */
  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.list.load(() => this.loadData());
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

  async deleteTimeline(post: PostRecord): Promise<void> {
    if (
      await this.prompt.confirm({ message: 'Apakah anda yakin ingin menghapus kabar ini?' }, 'Hapus', 'Tidak')
    )
      await this.destroy(post);
  }

  private async destroy(post: PostRecord): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.deleteTimeline({ id: post.id }),
      () => this.destroy(post),
    );
    if (reply) this.list.items = this.list.items.filter((item) => item !== post);
  }

  async laporTimeline(post: PostRecord): Promise<void> {
    if (
      await this.prompt.confirm(
        { message: 'Apakah anda yakin ingin melaporkan kabar ini?' },
        'Laporkan',
        'Tidak',
      )
    )
      await this.report(post);
  }

  private async report(post: PostRecord): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.laporTimeline({ id: post.id }),
      () => this.report(post),
      { keepRefusal: true },
    );
    if (reply) this.message.presentAlert('', reply.msg);
  }

  /** The editor writes a saved edit into the card's own record; nothing is reloaded. */
  async editTimeline(post: PostRecord): Promise<void> {
    await this.nav.openModal('timeline-form', { data: post });
  }

  async add(): Promise<void> {
    if (await this.nav.openModal<Saved>('timeline-form')) await this.loadData();
  }
}
