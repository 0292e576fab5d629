import { Component, input, output, inject } from '@angular/core';
import { PostRecord, isSet } from '../../models/post';
import { FeedLinkProvider } from '../../providers/feed-link/feed-link';
import { PictureProvider } from '../../providers/picture/picture';
import { TimelineProvider } from '../../providers/timeline/timeline';
import { MemberPhotoPipe } from '../../pipes/member-photo.pipe';
import { PictureStripComponent } from '../picture-strip/picture-strip.component';
import { PictureAddressesPipe } from './picture-addresses.pipe';

/**
 * One post as the feed and the detail show it. Everything in it is other members' input, so it
 * is bound as text only; pictures are only image sources. Plain elements keep a long feed cheap.
 */
@Component({
  selector: 'app-post-card',
  standalone: true,
  imports: [PictureStripComponent, PictureAddressesPipe, MemberPhotoPipe],
  templateUrl: 'post-card.component.html',
  styleUrl: 'post-card.component.scss',
})
export class PostCardComponent {
  protected readonly timeline = inject(TimelineProvider);
  protected readonly picture = inject(PictureProvider);
  protected readonly link = inject(FeedLinkProvider);
  readonly post = input.required<PostRecord>();
  /** In the feed the card has its star and menu, and its text and comments open the detail. */
  readonly feed = input(false);
  readonly opened = output<void>();
  readonly action = output<Event>();
  protected readonly isSet = isSet;
}
