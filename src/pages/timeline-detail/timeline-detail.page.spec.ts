/*
 * Checks what the detail page appends to its list after a comment has been stored. Backend,
 * messages and stored member are replaced by fakes, while the list and write guard are the real
 * providers, so the new row travels the same path as in the app.
 */
import { TestBed } from '@angular/core/testing';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { TimelineProvider } from '../../providers/timeline/timeline';
import { fakeRequest } from '../../testing/fakes';
import { UserDataProvider } from '../../providers/user-data/user-data';
import { TimelineDetailPageModule } from './timeline-detail.module';

describe('a comment added in the detail', () => {
  it('shows the member by name and photo, and keeps the stored login out of the list', async () => {
    // Holds two secrets beside the four fields a row may show, so that copying the whole record
    // would be noticed.
    const stored = {
      token: 'tok-rahasia',
      deviceToken: 'dev-1',
      id: 2,
      firstname: 'Siti',
      lastname: 'Aminah',
      images: 'p.png',
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ServiceProvider,
          useValue: {
            // Starts the list empty, which leaves the added comment as its sole row.
            loadTimelineComment: async () => ({ data: [] }),
            storeTimelineComment: async () => ({ error: false, msg: 'Komentar berhasil ditambahkan' }),
          },
        },
        { provide: RequestProvider, useValue: fakeRequest().request },
        { provide: MessageProvider, useValue: { presentToast: vi.fn(), presentAlert: vi.fn() } },
        { provide: UserDataProvider, useValue: { read: async () => stored } },
        { provide: PromptProvider, useValue: {} },
        { provide: NavigationProvider, useValue: {} },
        { provide: TimelineProvider, useValue: {} },
      ],
    });
    // The page's field initializers call `inject()`, which works only inside an injection context;
    // no template is rendered.
    const page = TestBed.runInInjectionContext(() => new TimelineDetailPageModule.page());
    // Must come before entering, since the post id is read from `navParams` when the comments are
    // fetched.
    page.navParams = { data: { id: 34 } };
    // Reads the stored member into the page; without this wait the new row would carry a user with
    // no name or photo.
    await page.ionViewWillEnter();
    await page.replyComment('Halo');
    // `toEqual` compares whole objects, so an extra `token` or `deviceToken` under `user` fails
    // the test.
    expect(page.list.items).toEqual([
      { text: 'Halo', user: { id: 2, firstname: 'Siti', lastname: 'Aminah', images: 'p.png' } },
    ]);
  });
});
